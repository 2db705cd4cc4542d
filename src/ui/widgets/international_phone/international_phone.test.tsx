import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvOverlayHost } from '../overlay/nv_overlay_host';
import { COUNTRY_SEARCH_LABEL } from './country_picker';
import { searchCountries } from './countries';
import { InternationalPhone } from './international_phone';
import { formatNationalNumber, internationalNumber } from './phone_number';

describe('phone number text', () => {
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['11987', '(11) 987'],
    ['1198765', '(11) 98765'],
    ['11987654', '(11) 9876-54'],
    ['1187654321', '(11) 8765-4321'],
    ['11987654321', '(11) 98765-4321'],
  ])('Brazilian digits %s show as "%s"', (digits, shown) => {
    expect(formatNationalNumber('BR', digits)).toBe(shown);
  });

  it('gives the international form, or nothing for an empty number', () => {
    expect(internationalNumber('55', '11987654321')).toBe('+5511987654321');
    expect(internationalNumber('55', '')).toBe('');
  });

  it.each([
    ['portu', ['PT']],
    ['+351', ['PT']],
    ['estados', ['US']],
    ['bolivia', ['BO']],
    ['ar', ['AR', 'SA']],
  ])('country search "%s" finds %j', (query, codes) => {
    expect(searchCountries(query).map((c) => c.code)).toEqual(expect.arrayContaining(codes));
  });
});

describe('InternationalPhone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on Brazil and reports each change in international form', () => {
    const onChanged = jest.fn();
    render(<InternationalPhone onChanged={onChanged} hint="Receber avisos via WhatsApp" />);
    expect(screen.getByRole('button', { name: 'País: Brasil +55' })).toBeOnTheScreen();
    expect(screen.getByText('Receber avisos via WhatsApp')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Telefone'), '(11) 98765-4321');
    expect(onChanged).toHaveBeenLastCalledWith('+5511987654321', {
      countryCode: 'BR',
      dialCode: '55',
      nationalNumber: '11987654321',
    });
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321');
  });

  it('changes country through the searchable list', async () => {
    const onChanged = jest.fn();
    render(
      <>
        <InternationalPhone onChanged={onChanged} defaultValue="912345678" />
        <NvOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'País: Brasil +55' }));
    fireEvent.changeText(screen.getByLabelText(COUNTRY_SEARCH_LABEL), 'portugal');
    fireEvent.press(screen.getByRole('button', { name: 'Portugal +351' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(onChanged).toHaveBeenLastCalledWith('+351912345678', expect.anything());
    expect(screen.getByRole('button', { name: 'País: Portugal +351' })).toBeOnTheScreen();
  });
});
