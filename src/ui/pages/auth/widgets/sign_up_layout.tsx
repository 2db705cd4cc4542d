/*
 * Connects SignUpBloc to the sign-up sheet, from the form to the confirmed e-mail. The state's
 * step selects either the form, which talks to the bloc by itself, or a shared entrance step,
 * whose callbacks are turned into sign-up events here.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';

import { useBloc, useBlocState } from '@/bloc';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import {
  ChooseSignUpEvent,
  SignUpWithAppleEvent,
  SignUpWithGoogleEvent,
  SignUpWithMailEvent,
} from '@/ui/pages/auth/bloc/sign_up/sign_up_event';
import type { SignUpEvent } from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

import { AuthLayout } from './auth_layout';
import type { AuthOptions } from './auth_options';
import { EntranceMethodStep } from './entrance_method_step';
import { SignUpForm } from './sign_up_form';
import { StepCrossFade } from './step_cross_fade';

/**
 * One event factory per method, so every press adds a fresh event and a new option won't compile
 * without its entry.
 */
const eventOf: Record<AuthOptions, () => SignUpEvent> = {
  email: () => new SignUpWithMailEvent(),
  google: () => new SignUpWithGoogleEvent(),
  apple: () => new SignUpWithAppleEvent(),
};

/** The sign-up sheet: the form, then the steps it shares with the sign-in. */
export function SignUpLayout() {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(SignUpBloc);
  const add = (event: SignUpEvent) => void bloc.add(event);

  // The light status-bar content of the rest of the app comes back when the sign-up goes.
  useEffect(() => () => setStatusBarStyle('light'), []);

  // Testing for 'create' first also narrows the type, leaving only the step names that
  // EntranceMethodStep accepts. The back arrow leads to the method chooser, not to the form.
  return (
    <AuthLayout>
      <StepCrossFade
        step={state.step}
        renderStep={(step) =>
          step === 'create' ? (
            <SignUpForm />
          ) : (
            <EntranceMethodStep
              step={step}
              state={state}
              add={add}
              onMethod={(option) => add(eventOf[option]())}
              onBack={() => add(new ChooseSignUpEvent())}
              chooseTitle="Escolha sua forma de acesso"
              confirmTitle="Confirme seu email"
              showTerms
            />
          )
        }
      />
    </AuthLayout>
  );
}
