/*
 * Checks the country data against the search and the phone library, then drives the phone field as
 * a user would: by label, role and typed text. The field tests look at both what is displayed and
 * what `onChanged` receives, since the first is a national format and the second an international
 * one. Those about validation wrap the field in a form and call `validate()` through its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvForm } from '@/ui/widgets/form';
import type { NvFormState } from '@/ui/widgets/form';
import { NvOverlayHost } from '@/ui/widgets/overlay/nv_overlay_host';
import { callingCodeOf } from '@/utils/phone';

import { COUNTRY_SEARCH_LABEL } from './country_picker';
import { PHONE_COUNTRIES, searchCountries } from './countries';
import { INVALID_PHONE_MESSAGE, InternationalPhone } from './international_phone';

describe('countries', () => {
  it.each([
    ['portu', ['PT']],
    ['+351', ['PT']],
    ['estados', ['US']],
    ['bolivia', ['BO']],
    ['ar', ['AR', 'SA']],
  ])('country search "%s" finds %j', (query, codes) => {
    // Order and extra matches don't matter: the query "ar" passes as long as AR and SA are both
    // among the results.
    expect(searchCountries(query).map((c) => c.code)).toEqual(expect.arrayContaining(codes));
  });

  it('lists each country under the calling code the phone library knows', () => {
    // Collecting the mismatches, rather than asserting one by one, makes a failure print every
    // wrong country at once.
    const wrong = PHONE_COUNTRIES.filter((c) => callingCodeOf(c.code) !== c.dialCode);
    expect(wrong).toEqual([]);
  });
});

describe('InternationalPhone', () => {
  // Fake timers let the country test step through its delays by hand; real ones come back after
  // each test.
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

    // A Brazilian number ends at its 11th digit.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '(11) 98765-43210');
    // Twelve digits were typed, and the last 0 is dropped, so the reported number is the same as
    // before.
    expect(onChanged).toHaveBeenLastCalledWith('+5511987654321', expect.anything());
  });

  it.each([
    ['an empty phone (optional)', true, ''],
    ['a whole number', true, '11987654321'],
    ['an incomplete number', false, '11987'],
  ])('in a form, %s passes: %s', (_, valid, typed) => {
    const form = React.createRef<NvFormState>();
    render(
      <NvForm ref={form}>
        <InternationalPhone onChanged={jest.fn()} />
      </NvForm>,
    );
    fireEvent.changeText(screen.getByLabelText('Telefone'), typed);
    // Nothing is said before the form checks.
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();

    // Starts true and falls back to true, so a missing form ref would fail the incomplete row
    // instead of passing unnoticed.
    let result = true;
    act(() => {
      result = form.current?.validate() ?? true;
    });
    expect(result).toBe(valid);
    expect(screen.queryByText(INVALID_PHONE_MESSAGE) !== null).toBe(!valid);
  });

  it('drops its message once the number is whole', () => {
    const form = React.createRef<NvFormState>();
    render(
      <NvForm ref={form}>
        <InternationalPhone onChanged={jest.fn()} />
      </NvForm>,
    );
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987');
    act(() => void form.current?.validate());
    expect(screen.getByText(INVALID_PHONE_MESSAGE)).toBeOnTheScreen();
    // There is no second `validate()`: the change alone has to clear the message.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    expect(screen.queryByText(INVALID_PHONE_MESSAGE)).toBeNull();
  });

  it('starts on the country and national number it is given', () => {
    render(
      <InternationalPhone onChanged={jest.fn()} initialCountryCode="PT" defaultValue="912345678" />,
    );
    expect(screen.getByRole('button', { name: 'País: Portugal +351' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Telefone').props.value).toBe('912 345 678');
  });

  it('changes country through the searchable list', async () => {
    const onChanged = jest.fn();
    // The country list opens as an overlay, so a host must be mounted beside the field for its
    // entries to be found.
    render(
      <>
        <InternationalPhone onChanged={onChanged} defaultValue="912345678" />
        <NvOverlayHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'País: Brasil +55' }));
    fireEvent.changeText(screen.getByLabelText(COUNTRY_SEARCH_LABEL), 'portugal');
    fireEvent.press(screen.getByRole('button', { name: 'Portugal +351' }));
    // The async advance also lets promises settle between timers, and `act` applies the resulting
    // renders before the assertions.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Nothing was typed into the phone field: picking the country alone reports the kept digits
    // again, now behind 351 instead of 55.
    expect(onChanged).toHaveBeenLastCalledWith('+351912345678', expect.anything());
    expect(screen.getByRole('button', { name: 'País: Portugal +351' })).toBeOnTheScreen();
  });
});
