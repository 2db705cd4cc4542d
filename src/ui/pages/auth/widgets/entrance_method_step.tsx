import React from 'react';

import type { StateStatus } from '@/utils/status';
import {
  ResendCodeEvent,
  SendCodeEvent,
  SendTypedMailEvent,
  TypeCodeEvent,
  TypeMailEvent,
} from '@/ui/pages/auth/bloc/access_code_event';
import type { AccessCodeEvent } from '@/ui/pages/auth/bloc/access_code_event';

import type { AuthOptions } from './auth_options';
import { ChooseAuthWidget } from './choose_auth_widget';
import { ConfirmEmailWidget } from './confirm_email_widget';
import { TypeEmailWidget } from './type_email_widget';

/** The steps both entrance sheets share: the method chooser, the e-mail and the code. */
type EntranceMethodStepName = 'choose' | 'typeMail' | 'confirmMail';

interface EntranceMethodStepProps {
  step: EntranceMethodStepName;
  state: {
    readonly email?: string;
    readonly typeMailStatus: StateStatus;
    readonly confirmMailStatus: StateStatus;
    readonly googleStatus: StateStatus;
  };
  /** The sheet's state holder takes the shared e-mail and code events. */
  add: (event: AccessCodeEvent) => void;
  /** The sheet's own events: a method picked, and the back arrow of the e-mail and code steps. */
  onMethod: (option: AuthOptions) => void;
  onBack: () => void;
  chooseTitle: string;
  confirmTitle: string;
  showTerms: boolean;
}

/** One of the shared steps of a sign-in or sign-up sheet. */
export function EntranceMethodStep({
  step,
  state,
  add,
  onMethod,
  onBack,
  chooseTitle,
  confirmTitle,
  showTerms,
}: EntranceMethodStepProps) {
  switch (step) {
    case 'choose':
      return (
        <ChooseAuthWidget
          title={chooseTitle}
          showTerms={showTerms}
          googleStatus={state.googleStatus}
          onSelect={onMethod}
        />
      );
    case 'typeMail':
      return (
        <TypeEmailWidget
          typeMailStatus={state.typeMailStatus}
          onBack={onBack}
          onSubmit={() => add(new SendTypedMailEvent())}
          onChange={(email) => add(new TypeMailEvent(email))}
        />
      );
    case 'confirmMail':
      return (
        <ConfirmEmailWidget
          title={confirmTitle}
          email={state.email ?? ''}
          confirmMailStatus={state.confirmMailStatus}
          onBack={onBack}
          onSubmit={() => add(new SendCodeEvent())}
          onResend={() => add(new ResendCodeEvent())}
          onChange={(code) => add(new TypeCodeEvent(code))}
        />
      );
  }
}
