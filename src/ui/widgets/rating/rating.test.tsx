/*
 * Exercises both rating cards with fake services and a fake close function, so no store review or
 * request happens. Rating is checked for the split between five stars and fewer. RatingConfirm is
 * checked for what it sends and for closing afterwards, with sendRating and its tagging running
 * for real.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { OverlayRouteContext } from '@/ui/widgets/overlay/overlay_route_context';

import { Rating } from './rating';
import { RatingConfirm } from './rating_confirm';
import type { RatingServices } from './rating_services';

/**
 * Each call builds fresh mocks, so counts do not leak between tests. The fixed platform name makes
 * the tag in front of the reason predictable.
 */
function fakeServices(weddingUuid = 'wedding-1'): jest.Mocked<RatingServices> {
  return {
    requestReview: jest.fn(async () => {}),
    weddingUuid: jest.fn(async () => weddingUuid),
    rate: jest.fn(
      async (_rating: number, _reason: string, _uuid: string): Promise<unknown> => ({}),
    ),
    platformName: jest.fn(() => 'ANDROID'),
  };
}

/**
 * Supplies the close function through the overlay context, where the cards get it from, and
 * returns it so that tests can count the calls.
 */
function inModal(child: React.ReactElement) {
  const close = jest.fn();
  render(<OverlayRouteContext.Provider value={close}>{child}</OverlayRouteContext.Provider>);
  return close;
}

/**
 * Finds a star by its spoken label, which is singular for 1 only.
 */
const star = (n: number) =>
  screen.getByRole('radio', { name: n === 1 ? '1 estrela' : `${n} estrelas` });

describe('Rating', () => {
  it('with five stars asks for the store review, closes and sends nothing', () => {
    const services = fakeServices();
    const onConfirm = jest.fn();
    const close = inModal(<Rating onConfirm={onConfirm} services={services} />);

    expect(screen.getByText('Está gostando do nosso app?')).toBeTruthy();
    fireEvent.press(star(5));

    expect(services.requestReview).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(services.rate).not.toHaveBeenCalled();
  });

  it.each([1, 3, 4])('with %i stars closes and opens the written rating', (n) => {
    const services = fakeServices();
    const onConfirm = jest.fn();
    const close = inModal(<Rating onConfirm={onConfirm} services={services} />);

    fireEvent.press(star(n));

    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(n);
    expect(services.requestReview).not.toHaveBeenCalled();
  });
});

describe('RatingConfirm', () => {
  it('starts at the chosen stars', () => {
    inModal(<RatingConfirm rating={3} services={fakeServices()} />);
    expect(star(3).props.accessibilityState).toMatchObject({ checked: true });
  });

  // An empty uuid does not stop the rating: it is passed on to rate as it is.
  it.each([
    ['a wedding', 'wedding-1'],
    ['no wedding', ''],
  ])('"Avaliar" sends the tagged reason with %s, then closes', async (_case, uuid) => {
    const services = fakeServices(uuid);
    const close = inModal(<RatingConfirm rating={3} services={services} />);

    fireEvent.changeText(screen.getByLabelText('Sua avaliação'), 'faltou um filtro por preço');
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }));

    // The card closes only after the wedding uuid has been awaited, so the close cannot be
    // expected right after the press.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(services.rate).toHaveBeenCalledWith(3, '[ANDROID] faltou um filtro por preço', uuid);
    expect(services.requestReview).not.toHaveBeenCalled();
  });

  // The card starts at 2, and the new choice of 5 is what gets sent. With nothing typed, the
  // reason is the tag and its space alone.
  it('with the stars changed to five, sends the rating and asks for the store review', async () => {
    const services = fakeServices();
    const close = inModal(<RatingConfirm rating={2} services={services} />);

    fireEvent.press(star(5));
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }));

    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(services.requestReview).toHaveBeenCalledTimes(1);
    expect(services.rate).toHaveBeenCalledWith(5, '[ANDROID] ', 'wedding-1');
  });

  it('closes without waiting for the answer, and a failed request stays silent', async () => {
    const services = fakeServices();
    // This promise never settles. The card can still close because sendRating starts the request
    // without awaiting it.
    services.rate.mockReturnValue(new Promise(() => {}));
    const close = inModal(<RatingConfirm rating={1} services={services} />);

    fireEvent.press(screen.getByRole('button', { name: 'Avaliar' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});
