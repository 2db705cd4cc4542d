import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';

import { useBloc, useBlocState } from '../../../../bloc';
import { SignUpBloc } from '../bloc/sign_up/sign_up_bloc';
import {
  ChooseSignUpEvent,
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  SignUpWithAppleEvent,
  SignUpWithGoogleEvent,
  SignUpWithMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '../bloc/sign_up/sign_up_event';
import type { SignUpStep } from '../bloc/sign_up/sign_up_step';
import { AuthLayout } from './auth_layout';
import type { AuthOptions } from './auth_options';
import { ChooseAuthWidget } from './choose_auth_widget';
import { ConfirmEmailWidget } from './confirm_email_widget';
import { SignUpForm } from './sign_up_form';
import { StepCrossFade } from './step_cross_fade';
import { TypeEmailWidget } from './type_email_widget';

const eventOf: Record<
  AuthOptions,
  () => SignUpWithMailEvent | SignUpWithGoogleEvent | SignUpWithAppleEvent
> = {
  email: () => new SignUpWithMailEvent(),
  google: () => new SignUpWithGoogleEvent(),
  apple: () => new SignUpWithAppleEvent(),
};

/** The sign-up sheet: its content follows the step. */
export function SignUpLayout() {
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(SignUpBloc);

  // The light status-bar content of the rest of the app comes back when the sign-up goes.
  useEffect(() => () => setStatusBarStyle('light'), []);

  const renderStep = (step: SignUpStep): React.ReactNode => {
    switch (step) {
      case 'create':
        return <SignUpForm />;
      case 'choose':
        return (
          <ChooseAuthWidget
            title="Escolha sua forma de acesso"
            showTerms
            googleStatus={state.googleStatus}
            onSelect={(option) => void bloc.add(eventOf[option]())}
          />
        );
      case 'typeMail':
        return (
          <TypeEmailWidget
            typeMailStatus={state.typeMailStatus}
            onBack={() => void bloc.add(new ChooseSignUpEvent())}
            onSubmit={() => void bloc.add(new SendTypedMailEvent())}
            onChange={(email) => void bloc.add(new TypeMailEvent(email))}
          />
        );
      case 'confirmMail':
        return (
          <ConfirmEmailWidget
            title="Confirme seu email"
            email={state.email ?? ''}
            confirmMailStatus={state.confirmMailStatus}
            onBack={() => void bloc.add(new ChooseSignUpEvent())}
            onSubmit={() => void bloc.add(new SendCodeEvent())}
            onResend={() => void bloc.add(new ResendCodeEvent())}
            onChange={(code) => void bloc.add(new TypeCodeEvent(code))}
          />
        );
    }
  };

  return (
    <AuthLayout>
      <StepCrossFade step={state.step} renderStep={renderStep} />
    </AuthLayout>
  );
}
