/*
 * Validates the enclosing form, then either submits the bloc's userParams or shows a toast. It
 * must be rendered inside NvForm, because the form comes from a hook.
 */
import React from 'react';

import { useBloc } from '@/bloc';
import { Toast } from '@/utils/toast';
import { NvColors } from '@/ui/styles/colors';
import { useNvForm } from '@/ui/widgets/form';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import { SignUpSubmittedEvent } from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

const FILL_FIELDS_TEXT = 'Preencha os campos corretamente';

/** "Continuar" of the sign-up form: never disabled, it checks the names first. */
export function SubmitSignUpFormWidget() {
  const bloc = useBloc(SignUpBloc);
  const form = useNvForm();
  const submit = () => {
    // A missing form counts as invalid: undefined is falsy too.
    if (!form?.validate()) {
      Toast.attention(FILL_FIELDS_TEXT);
      return;
    }
    // Read at press time, so the event carries the bloc's current answers.
    void bloc.add(new SignUpSubmittedEvent(bloc.state.userParams));
  };
  return <NvButton text="Continuar" color={NvColors.teal} onPressed={submit} />;
}
