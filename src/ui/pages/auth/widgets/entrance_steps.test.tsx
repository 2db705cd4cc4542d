/*
 * Exercises the entrance widgets through what a user sees: labels, roles, button states and texts.
 * The e-mail and code widgets are rendered alone with mocked callbacks, so their tests check which
 * callback runs and with what value. The form test instead mounts a real SignUpBloc over a fake
 * repository and reads the bloc's state after a press. The countdown is checked both on screen,
 * with a faked clock, and as the bare function countdownFigures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { Toast } from '@/utils/toast';
import { fakeUserRepository } from '@/ui/pages/auth/bloc/auth_test_fakes';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';

import { ConfirmEmailWidget } from './confirm_email_widget';
import { countdownFigures } from './resend_countdown';
import { SignUpForm } from './sign_up_form';
import { TypeEmailWidget } from './type_email_widget';

/**
 * A function rather than a stored element, so that each use looks the button up again in the
 * latest render.
 */
const continuar = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * A button without an accessibility state counts as enabled, because only an explicit true makes
 * this true.
 */
const isDisabled = () => continuar().props.accessibilityState?.disabled === true;

describe('TypeEmailWidget', () => {
  // The accepted 'ana@x' shows that the domain needs no dot, while 'ana@' with nothing after the
  // sign is refused.
  it('keeps "Continuar" off until the text is an address', () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    render(
      <TypeEmailWidget
        onBack={jest.fn()}
        onSubmit={onSubmit}
        onChange={onChange}
        typeMailStatus="initial"
      />,
    );
    const field = screen.getByLabelText('Email*');
    fireEvent.changeText(field, 'ana@');
    expect(isDisabled()).toBe(true);
    // The press on the disabled button proves that the state is enforced and not just announced.
    fireEvent.press(continuar());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'ana@x');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continuar());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('ana@x');
  });

  it('shows the spinner and takes no press while the e-mail step loads', () => {
    const onSubmit = jest.fn();
    render(
      <TypeEmailWidget
        onBack={jest.fn()}
        onSubmit={onSubmit}
        onChange={jest.fn()}
        typeMailStatus="loading"
      />,
    );
    // A valid address is typed first, so the loading status is the one thing left that can hold
    // the press back.
    fireEvent.changeText(screen.getByLabelText('Email*'), 'ana@example.com');
    fireEvent.press(continuar());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('nv-button-spinner')).toBeTruthy();
  });
});

describe('ConfirmEmailWidget', () => {
  // The countdown reads Date.now and ticks with setInterval; fake timers move both together, so
  // advancing the time changes the figures as well as firing the ticks.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  function renderCode() {
    const onResend = jest.fn();
    const onChange = jest.fn();
    render(
      <ConfirmEmailWidget
        title="Acesse sua conta"
        email="ana@example.com"
        confirmMailStatus="initial"
        onBack={jest.fn()}
        onSubmit={jest.fn()}
        onResend={onResend}
        onChange={onChange}
      />,
    );
    return { onResend, onChange };
  }

  it('names the address and enables "Continuar" for a code of any length', () => {
    const { onChange } = renderCode();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Código*'), '1');
    expect(isDisabled()).toBe(false);
    // The fourth digit shows the grouping: '1234' is typed and the callback receives '123 4', with
    // the space included.
    fireEvent.changeText(screen.getByLabelText('Código*'), '1234');
    expect(onChange).toHaveBeenLastCalledWith('123 4');
    // Emptying the field after typing both disables the button and brings up the required-field
    // message.
    fireEvent.changeText(screen.getByLabelText('Código*'), '');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Este campo é obrigatório!')).toBeTruthy();
  });

  it('counts five minutes after a resend, asking once, and shows single-digit seconds', () => {
    const { onResend } = renderCode();
    // With the full 300,000 ms left the figures come from 299,999 ms, that is 299 whole seconds,
    // hence 4:59 at once.
    fireEvent.press(screen.getByRole('link', { name: 'Reenviar código' }));
    expect(screen.getByText('Reenviar código em 4:59')).toBeTruthy();
    // This second press falls within the wait, so the count of resend calls must stay at one.
    fireEvent.press(screen.getByRole('link', { name: 'Reenviar código em 4:59' }));
    expect(onResend).toHaveBeenCalledTimes(1);

    // After 54 s, 246,000 ms remain: 245 whole seconds, or 4 minutes and 5 seconds, written
    // without a leading zero.
    act(() => jest.advanceTimersByTime(54_000));
    expect(screen.getByText('Reenviar código em 4:5')).toBeTruthy();
    // One second is left here and reads as 0:0; the link becomes active again only on the next
    // tick, when nothing is left.
    act(() => jest.advanceTimersByTime(245_000));
    expect(screen.getByText('Reenviar código em 0:0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Reenviar código' }));
    expect(onResend).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it leaves the screen', () => {
    renderCode();
    // The spies go in after the render, so intervals set while rendering are not recorded and the
    // first result belongs to the press.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    fireEvent.press(screen.getByRole('link', { name: 'Reenviar código' }));
    const timer = setInterval.mock.results[0].value;
    screen.unmount();
    expect(clearInterval).toHaveBeenCalledWith(timer);
  });

  // The last row has 61 minutes and a second left: 3,660 whole seconds give minute 1 and second 0,
  // as full hours are dropped.
  it.each([
    [300_000, 4, 59],
    [299_000, 4, 58],
    [65_000, 1, 4],
    [1_000, 0, 0],
    [3_600_000 + 61_000, 1, 0],
  ])('%p ms left shows %p:%p', (left, minutes, seconds) => {
    expect(countdownFigures(left)).toEqual({ minutes, seconds });
  });
});

describe('SignUpForm', () => {
  function renderForm() {
    const bloc = new SignUpBloc({ saveToken: jest.fn() }, fakeUserRepository());
    // The toast is replaced by an empty function, so the tests can see its message without showing
    // anything.
    const attention = jest.spyOn(Toast, 'attention').mockImplementation(() => undefined);
    render(
      <BlocProvider type={SignUpBloc} value={bloc}>
        <SignUpForm />
      </BlocProvider>,
    );
    return { bloc, attention };
  }

  // Puts the real Toast.attention back, so one test's recorded calls don't reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('with both names and nothing else it moves on to the choose step', () => {
    const { bloc, attention } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Seu nome'), 'Ana');
    fireEvent.changeText(screen.getByLabelText('Nome do seu amor'), 'Bruno');
    fireEvent.press(continuar());
    expect(attention).not.toHaveBeenCalled();
    // Read straight after the press with no waiting, so the step has to change synchronously.
    expect(bloc.state.step).toBe('choose');
    expect(bloc.state.userParams).toMatchObject({ firstName: 'Ana', spouseFirstName: 'Bruno' });
  });

  it('a missing name shows "Preencha os campos corretamente" and stays on the form', () => {
    const { bloc, attention } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Seu nome'), 'Ana');
    fireEvent.press(continuar());
    expect(attention).toHaveBeenCalledWith('Preencha os campos corretamente');
    expect(bloc.state.step).toBe('create');
  });
});
