import React from 'react';

import { useBloc, useBlocState } from '../../../../bloc';
import {
  ChooseSignInEvent,
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  SignInWithAppleEvent,
  SignInWithGoogleEvent,
  SignInWithMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '../bloc/sign_in/sign_in_event';
import { SignInBloc } from '../bloc/sign_in/sign_in_bloc';
import type { SignInStep } from '../bloc/sign_in/sign_in_step';
import { AuthLayout } from './auth_layout';
import type { AuthOptions } from './auth_options';
import { ChooseAuthWidget } from './choose_auth_widget';
import { ConfirmEmailWidget } from './confirm_email_widget';
import { StepCrossFade } from './step_cross_fade';
import { TypeEmailWidget } from './type_email_widget';

const eventOf: Record<
  AuthOptions,
  () => SignInWithMailEvent | SignInWithGoogleEvent | SignInWithAppleEvent
> = {
  email: () => new SignInWithMailEvent(),
  google: () => new SignInWithGoogleEvent(),
  apple: () => new SignInWithAppleEvent(),
};

/** The sign-in sheet: its content follows the step. */
export function SignInLayout() {
  const bloc = useBloc(SignInBloc);
  const state = useBlocState(SignInBloc);

  const renderStep = (step: SignInStep): React.ReactNode => {
    switch (step) {
      case 'choose':
        return (
          <ChooseAuthWidget
            title="Acesse sua conta"
            showTerms={false}
            googleStatus={state.googleStatus}
            onSelect={(option) => void bloc.add(eventOf[option]())}
          />
        );
      case 'typeMail':
        return (
          <TypeEmailWidget
            typeMailStatus={state.typeMailStatus}
            onBack={() => void bloc.add(new ChooseSignInEvent())}
            onSubmit={() => void bloc.add(new SendTypedMailEvent())}
            onChange={(email) => void bloc.add(new TypeMailEvent(email))}
          />
        );
      case 'confirmMail':
        return (
          <ConfirmEmailWidget
            title="Acesse sua conta"
            email={state.email ?? ''}
            confirmMailStatus={state.confirmMailStatus}
            onBack={() => void bloc.add(new ChooseSignInEvent())}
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
