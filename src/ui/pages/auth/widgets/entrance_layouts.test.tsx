/*
 * Checks what the sign-in and sign-up layouts show as their blocs move between steps. Fake timers
 * hold the cross-fade still, so both the middle and the end of a transition can be inspected. The
 * terms text tells the two flows apart: it is expected on the sign-up's choose step and not on the
 * sign-in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import {
  fakeIdentity,
  fakeUserRepository,
  observeShell,
} from '@/ui/pages/auth/bloc/auth_test_fakes';
import { SignInBloc } from '@/ui/pages/auth/bloc/sign_in/sign_in_bloc';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import { SignUpSubmittedEvent } from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

import { SignInLayout } from './sign_in_layout';
import { SignUpLayout } from './sign_up_layout';
import { STEP_FADE_MS } from './step_cross_fade';

/**
 * A pattern, since the phrase is only a part of the text on screen.
 */
const TERMS = /você concorda que leu e aceitou/;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives back the Google fake that is wired into the bloc, so a test can decide how and when the
 * sign-in ends.
 */
function renderSignIn() {
  const { google, identity } = fakeIdentity();
  const bloc = new SignInBloc(fakeUserRepository(), identity);
  render(
    <BlocProvider type={SignInBloc} value={bloc}>
      <SignInLayout />
    </BlocProvider>,
  );
  return { bloc, google };
}

describe('SignInLayout', () => {
  it('shows the Google spinner while the sign-in runs and the button again after an error', async () => {
    observeShell();
    const { google } = renderSignIn();
    // The no-op is a placeholder; the promise's executor replaces it with the real `resolve` when
    // the promise is built in the next statement.
    let cancel: (value: null) => void = () => undefined;
    google.signIn.mockReturnValue(new Promise((resolve) => (cancel = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar com Google' }));
    expect(screen.queryByText('Continuar com Google')).toBeNull();
    // Resolving with null ends the attempt without an account, after which the button's text must
    // return.
    await act(async () => cancel(null));
    expect(screen.getByText('Continuar com Google')).toBeTruthy();
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  it('cross-fades to the e-mail step, the old step hidden from assistive technology meanwhile', () => {
    renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar com Email' }));
    expect(screen.getByLabelText('Email*')).toBeTruthy();
    // In the middle of the fade the old step is hidden from accessibility, so the role query must
    // not find its button.
    expect(screen.queryByRole('button', { name: 'Continuar com Email' })).toBeNull();
    // Goes 50 ms past the fade's length so that its end has surely been handled.
    act(() => jest.advanceTimersByTime(STEP_FADE_MS + 50));
    // Includes hidden elements on purpose: the old step must be gone from the tree, not merely
    // hidden.
    expect(screen.queryByText('Continuar com Email', { includeHiddenElements: true })).toBeNull();
  });
});

describe('SignUpLayout', () => {
  it('offers the terms on its choose step', async () => {
    // A `saveToken` stub is enough to stand for the Firebase repository in this test.
    const bloc = new SignUpBloc(
      { saveToken: jest.fn() },
      fakeUserRepository(),
      fakeIdentity().identity,
    );
    render(
      <BlocProvider type={SignUpBloc} value={bloc}>
        <SignUpLayout />
      </BlocProvider>,
    );
    expect(screen.getByText('Crie seu cadastro')).toBeTruthy();
    // Submitting the bloc's own initial parameters moves on to the choose step without filling in
    // the form.
    await act(() => bloc.add(new SignUpSubmittedEvent(bloc.state.userParams)));
    expect(screen.getByText('Escolha sua forma de acesso')).toBeTruthy();
    expect(screen.getByText(TERMS)).toBeTruthy();
  });
});
