/*
 * Connects SignInBloc to the shared entrance steps. The bloc's state picks the step, and each user
 * action returns to the bloc as an event, which may change the step in turn.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc';
import { SignInBloc } from '@/ui/pages/auth/bloc/sign_in/sign_in_bloc';
import {
  ChooseSignInEvent,
  SignInWithAppleEvent,
  SignInWithGoogleEvent,
  SignInWithMailEvent,
} from '@/ui/pages/auth/bloc/sign_in/sign_in_event';
import type { SignInEvent } from '@/ui/pages/auth/bloc/sign_in/sign_in_event';

import { AuthLayout } from './auth_layout';
import type { AuthOptions } from './auth_options';
import { EntranceMethodStep } from './entrance_method_step';
import { StepCrossFade } from './step_cross_fade';

/**
 * Holds functions so that each press creates a new event; the Record type makes the compiler
 * demand an entry for every option.
 */
const eventOf: Record<AuthOptions, () => SignInEvent> = {
  email: () => new SignInWithMailEvent(),
  google: () => new SignInWithGoogleEvent(),
  apple: () => new SignInWithAppleEvent(),
};

/** The sign-in sheet: its content follows the step. */
export function SignInLayout() {
  const bloc = useBloc(SignInBloc);
  const state = useBlocState(SignInBloc);
  const add = (event: SignInEvent) => void bloc.add(event);

  // The content follows the step handed over by StepCrossFade, not state.step directly. Going back
  // means returning to the method chooser.
  return (
    <AuthLayout>
      <StepCrossFade
        step={state.step}
        renderStep={(step) => (
          <EntranceMethodStep
            step={step}
            state={state}
            add={add}
            onMethod={(option) => add(eventOf[option]())}
            onBack={() => add(new ChooseSignInEvent())}
            chooseTitle="Acesse sua conta"
            confirmTitle="Acesse sua conta"
            showTerms={false}
          />
        )}
      />
    </AuthLayout>
  );
}
