/*
 * Shows the form that asks for the address of a forgotten password. Each change of the field goes
 * to RecoverPasswordBloc, and the address submitted is the one read back from the bloc, not from
 * the input, so onChanged has to stay wired. The button validates the form through its ref before
 * it adds the submitted event. The keyboard's submit key only closes the keyboard and sends
 * nothing.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { EmailRule, FieldLimits, RequiredRule, validators } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvForm, NvFormField } from '@/ui/widgets/form';
import type { NvFormState } from '@/ui/widgets/form';
import { NvHeader } from '@/ui/widgets/nv_app_bar/nv_header';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { RecoverPasswordBloc } from '@/ui/pages/auth/bloc/recover_password/recover_password_bloc';
import {
  RecoverPasswordEmailChanged,
  RecoverPasswordSubmitted,
} from '@/ui/pages/auth/bloc/recover_password/recover_password_event';

import { RecoverPasswordText } from './recover_password_text';

/**
 * Built once at module level, so every render hands the field the same validator.
 */
const emailValidator = validators.validator.set([new RequiredRule(), new EmailRule()]);

/** Asks for the address; "Enviar" sends only an address the field accepts. */
export function RecoverPasswordLayout() {
  const bloc = useBloc(RecoverPasswordBloc);
  const email = useBlocState(RecoverPasswordBloc, (state) => state.email);
  const form = useRef<NvFormState>(null);

  const submit = () => {
    // Only an explicit false stops the submit; with no form attached the optional call gives
    // undefined and the event is still added.
    if (form.current?.validate() === false) return;
    // The fallback covers a state that holds no address yet, since email may be undefined there.
    void bloc.add(new RecoverPasswordSubmitted(email ?? ''));
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      <NvHeader title="Esqueci minha senha" />
      <View style={styles.text}>
        <RecoverPasswordText />
      </View>
      <NvForm ref={form}>
        <NvFormField
          labelText="Email"
          keyboardType="email-address"
          autoComplete="email"
          maxLength={FieldLimits.email}
          autovalidateMode="always"
          validator={emailValidator}
          onChanged={(text) => void bloc.add(new RecoverPasswordEmailChanged(text))}
          onSubmitted={() => Keyboard.dismiss()}
        />
      </NvForm>
      <NvButton text="Enviar" color={NvColors.teal} onPressed={submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: NvSpacing.s },
  text: { marginVertical: NvSpacing.l },
});
