/*
 * Exercises the form group, its text field and the two input formatters through rendered output.
 * Fields register with the form on mount, so a single `validate()` on the form's ref reaches them;
 * typing is simulated with change events, and messages are looked up by their visible text. The
 * formatters are also tested as plain functions, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  ACCESS_CODE_MASK,
  EmailRule,
  RequiredRule,
  maskFormatter,
  moneyFormatter,
  validators,
} from '@/utils/form';

import { NvForm, NvFormField } from '.';
import type { NvFormState } from '.';

const required = validators.validator.set([new RequiredRule()]);
const email = validators.validator.set([new RequiredRule(), new EmailRule()]);

/**
 * The ref is read at the moment of the call, since it is filled in when the form mounts.
 */
function renderForm(children: React.ReactNode) {
  const form = createRef<NvFormState>();
  render(<NvForm ref={form}>{children}</NvForm>);
  return {
    validate() {
      let valid = false;
      // Validating sets state in the fields and in the form, so it has to run inside `act`; the
      // result is carried out through `valid`.
      act(() => {
        valid = form.current!.validate();
      });
      return valid;
    },
  };
}

describe('NvForm', () => {
  it('validates every field, shows each message and answers for all of them', () => {
    const form = renderForm(
      <>
        <NvFormField
          labelText="Seu nome"
          keyboardType="default"
          onSubmitted={jest.fn()}
          validator={required}
        />
        <NvFormField
          labelText="Email*"
          keyboardType="email-address"
          onSubmitted={jest.fn()}
          validator={email}
        />
      </>,
    );
    // Never edited: the fixed no-value text.
    expect(form.validate()).toBe(false);
    // Two matches prove that the form does not stop at the first invalid field.
    expect(screen.getAllByText('O campo é obrigatório')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Seu nome'), 'Ana');
    // "ana@" gets past the required rule and fails the email rule, so one bad field turns the
    // whole form's answer to false.
    fireEvent.changeText(screen.getByLabelText('Email*'), 'ana@');
    expect(form.validate()).toBe(false);
    expect(screen.getByText('Este campo deve conter um email válido')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email*'), 'ana@example.com');
    expect(form.validate()).toBe(true);
    expect(screen.queryByText(/Este campo/)).toBeNull();
  });

  // Both modes with a null message behave alike here: the field validates by itself on a change in
  // "always" mode alone.
  it.each([
    ['always', 'Este campo é obrigatório!'],
    ['onUserInteraction', null],
    ['disabled', null],
  ] as const)('autovalidate %s on a change to an empty text', (mode, message) => {
    renderForm(
      <NvFormField
        labelText="Código*"
        keyboardType="number-pad"
        onSubmitted={jest.fn()}
        validator={required}
        autovalidateMode={mode}
      />,
    );
    // The field starts with no value, and this change makes it an empty text. The validator tells
    // the two apart: this message differs from the one for a field never edited.
    fireEvent.changeText(screen.getByLabelText('Código*'), '');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/obrigatório/)).toBeNull();
  });

  it('a field that leaves the screen no longer counts', () => {
    const form = createRef<NvFormState>();
    const field = (
      <NvFormField
        labelText="Seu nome"
        keyboardType="default"
        onSubmitted={jest.fn()}
        validator={required}
      />
    );
    const { rerender } = render(<NvForm ref={form}>{field}</NvForm>);
    act(() => expect(form.current!.validate()).toBe(false));
    // Unmounting runs the field's effect cleanup, which unregisters it. With no fields left the
    // loop has nothing to reject, so the form answers true.
    rerender(<NvForm ref={form}>{null}</NvForm>);
    act(() => expect(form.current!.validate()).toBe(true));
  });
});

describe('NvFormField', () => {
  it('applies the mask and reports the masked text; submit gives the current text', () => {
    const onChanged = jest.fn();
    const onSubmitted = jest.fn();
    renderForm(
      <NvFormField
        labelText="Código*"
        keyboardType="number-pad"
        format={maskFormatter(ACCESS_CODE_MASK)}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByLabelText('Código*');
    // The "x" is dropped and the seventh digit does not fit the mask, which leaves "123 456".
    fireEvent.changeText(input, '1234567x');
    expect(onChanged).toHaveBeenLastCalledWith('123 456');
    expect(input.props.value).toBe('123 456');
    // The event carries no text; the field hands over its own stored, already masked value.
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledWith('123 456');
  });

  // Rendered without a form: the field then skips registration and works alone. Its placeholder
  // serves as the accessible name because there is no label.
  it('takes a value set by its owner and keeps accepting typing', () => {
    const { rerender } = render(
      <NvFormField
        placeholder="noivaenoivo2027"
        keyboardType="default"
        onSubmitted={jest.fn()}
        value="ana"
      />,
    );
    const input = () => screen.getByLabelText('noivaenoivo2027');
    expect(input().props.value).toBe('ana');
    fireEvent.changeText(input(), 'ana-e-bruno');
    expect(input().props.value).toBe('ana-e-bruno');
    // The new value is compared with the owner's previous one, "ana", and not with the typed text,
    // so it replaces "ana-e-bruno".
    rerender(
      <NvFormField
        placeholder="noivaenoivo2027"
        keyboardType="default"
        onSubmitted={jest.fn()}
        value="sugestao"
      />,
    );
    expect(input().props.value).toBe('sugestao');
  });

  it('reports focus and blur and turns its border teal while focused', () => {
    const onFocusChange = jest.fn();
    render(
      <NvFormField
        placeholder="Digite o nome de um presente"
        keyboardType="default"
        onSubmitted={jest.fn()}
        onFocusChange={onFocusChange}
      />,
    );
    const input = screen.getByLabelText('Digite o nome de um presente');
    fireEvent(input, 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    // The border belongs to the box around the input, hence the two steps up; another wrapper in
    // between would break this lookup.
    expect(input.parent?.parent).toHaveStyle({ borderColor: '#68BFB7' });
    fireEvent(input, 'blur');
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(onFocusChange).toHaveBeenCalledTimes(2);
  });
});

describe('input formatters', () => {
  // The space appears with the fourth digit, not after the third, so "123" has no trailing blank.
  it.each([
    ['123', '123'],
    ['1234', '123 4'],
    ['123 456', '123 456'],
    ['12a3', '123'],
    ['1234567', '123 456'],
    ['', ''],
  ])('access code %p → %p', (typed, shown) => {
    expect(maskFormatter(ACCESS_CODE_MASK)(typed)).toBe(shown);
  });

  // Digits are read as cents: "5" is 0,05. Typing a 0 after "50,00" gives "50,000", digits 50000,
  // shown as 500,00; deleting one gives "50,0", digits 500, shown as 5,00. When only zeros remain
  // the text becomes empty. The expected texts hold a non-breaking space.
  it.each([
    ['5', 'R$\u00a00,05'],
    ['50', 'R$\u00a00,50'],
    ['5000', 'R$\u00a050,00'],
    ['R$\u00a050,000', 'R$\u00a0500,00'],
    ['R$\u00a050,0', 'R$\u00a05,00'],
    ['R$\u00a00,0', ''],
    ['123456', 'R$\u00a01.234,56'],
    ['', ''],
  ])('money %p → %p', (typed, shown) => {
    expect(moneyFormatter(typed)).toBe(shown);
  });
});
