/*
 * Renders the phone field, pastes an overlong text and checks that the displayed value and the
 * last reported number are both cut to the country's length.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InternationalPhone } from './international_phone';

describe('a number pasted into the phone field', () => {
  // In the first row the paste's digits start 11987654321; the zeros after those eleven are
  // dropped, leaving +5511987654321.
  it.each([
    ['BR', '(11) 98765-4321' + '0'.repeat(200), '(11) 98765-4321', '+5511987654321'],
    ['BR', '1'.repeat(5000), '(11) 11111-1111', '+5511111111111'],
    ['PT', '912345678' + '9'.repeat(200), '912 345 678', '+351912345678'],
  ])(
    '%s: far too long a paste shows and reports the number alone',
    (country, pasted, shown, saved) => {
      const onChanged = jest.fn();
      render(<InternationalPhone onChanged={onChanged} initialCountryCode={country} />);
      fireEvent.changeText(screen.getByLabelText('Telefone'), pasted);
      expect(screen.getByLabelText('Telefone').props.value).toBe(shown);
      expect(onChanged).toHaveBeenLastCalledWith(
        saved,
        expect.objectContaining({ countryCode: country }),
      );
    },
  );
});
