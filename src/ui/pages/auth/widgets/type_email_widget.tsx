/*
 * Shows the e-mail field with its header and button, and reports each edit to the parent, which
 * owns the address and the request status. The widget itself keeps only whether the button is off.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailRule, FieldLimits, RequiredRule, validators } from '@/utils/form';
import type { StateStatus } from '@/utils/status';
import { NvColors } from '@/ui/styles/colors';
import { NvForm, NvFormField } from '@/ui/widgets/form';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';

import { AuthHeaderWidget } from './auth_header_widget';

interface TypeEmailWidgetProps {
  onBack: () => void;
  onSubmit: () => void;
  onChange: (email: string) => void;
  typeMailStatus: StateStatus;
}

/**
 * One rule instance serves both the field's validator and the button, so the two agree on what
 * counts as an address.
 */
const emailRule = new EmailRule();
const emailValidator = validators.validator.set([new RequiredRule(), emailRule]);

/** The e-mail step: "Continuar" stays off until the text is an address. */
export function TypeEmailWidget({
  onBack,
  onSubmit,
  onChange,
  typeMailStatus,
}: TypeEmailWidgetProps) {
  // Starts off because the field is empty and no edit has been reported yet.
  const [disabled, setDisabled] = useState(true);
  const loading = typeMailStatus === 'loading';

  const submit = () => {
    // The keyboard's submit key calls this without going through the button, so the disabled and
    // loading checks have to be repeated here.
    if (!disabled && !loading) onSubmit();
  };

  return (
    <View>
      <AuthHeaderWidget title="Qual o seu email?" onBack={onBack} />
      <NvForm>
        <NvFormField
          labelText="Email*"
          keyboardType="email-address"
          autoComplete="email"
          maxLength={FieldLimits.email}
          textContentType="emailAddress"
          autoFocus
          returnKeyType="next"
          autovalidateMode="always"
          validator={emailValidator}
          onChanged={(text) => {
            setDisabled(!emailRule.test(text));
            onChange(text);
          }}
          onSubmitted={submit}
        />
      </NvForm>
      <NvButton
        text="Continuar"
        color={NvColors.teal}
        disabled={disabled}
        loading={loading}
        onPressed={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 0 } });
