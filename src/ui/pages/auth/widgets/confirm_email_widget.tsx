/*
 * Collects the access code and passes each change up, while the parent keeps the code, the status
 * and the e-mail address. Local state covers only whether the form is valid and how long a resend
 * has to wait. The keyboard's key and the button share one `submit`, so both obey the same
 * conditions.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { ACCESS_CODE_MASK, maskFormatter, RequiredRule, validators } from '@/utils/form';
import type { StateStatus } from '@/utils/status';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvForm, NvFormField } from '@/ui/widgets/form';
import type { NvFormState } from '@/ui/widgets/form';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { AuthHeaderWidget } from './auth_header_widget';
import { ResendCodeLine } from './resend_code_line';
import { useResendCountdown } from './resend_countdown';

interface ConfirmEmailWidgetProps {
  onBack: () => void;
  onSubmit: () => void;
  onResend: () => void;
  /** The code as shown, with the mask's space. */
  onChange: (code: string) => void;
  email: string;
  confirmMailStatus: StateStatus;
  title: string;
}

/**
 * Made once for the module, so the field gets the same formatter and validator on each render.
 */
const codeFormatter = maskFormatter(ACCESS_CODE_MASK);
const codeValidator = validators.validator.set([new RequiredRule()]);

/** The code step: the six-digit code, the resend link with its wait, and "Continuar". */
export function ConfirmEmailWidget({
  onBack,
  onSubmit,
  onResend,
  onChange,
  email,
  confirmMailStatus,
  title,
}: ConfirmEmailWidgetProps) {
  const form = useRef<NvFormState>(null);
  // Starts disabled: nothing can be submitted until a change has passed validation.
  const [disabled, setDisabled] = useState(true);
  const countdown = useResendCountdown();
  const loading = confirmMailStatus === 'loading';

  // The check is repeated here because the keyboard's key calls `submit` without passing through
  // the button's disabled state.
  const submit = () => {
    if (!disabled && !loading) onSubmit();
  };

  // `figures` is null when no wait is running; anything else means that the countdown is still on
  // and the press is ignored.
  const resend = () => {
    // One request per five minutes.
    if (countdown.figures !== null) return;
    onResend();
    countdown.start();
  };

  return (
    <View>
      <AuthHeaderWidget title={title} onBack={onBack} />
      <NvText style={{ marginBottom: NvSpacing.l }}>
        {'Insira o código que enviamos para '}
        <NvText text={email} fontWeight="bold" />
        {' para acessar sua conta'}
      </NvText>
      <NvForm ref={form}>
        <NvFormField
          labelText="Código*"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          format={codeFormatter}
          autovalidateMode="onUserInteraction"
          validator={codeValidator}
          onChanged={(code) => {
            // An emptied field fails the required rule and disables "Continuar" again. A form that
            // is not mounted yet counts as invalid.
            setDisabled(!(form.current?.validate() ?? false));
            // Called for invalid text too, so the parent's copy follows the field even when it is
            // cleared.
            onChange(code);
          }}
          onSubmitted={submit}
        />
      </NvForm>
      <ResendCodeLine figures={countdown.figures} onPress={resend} />
      <NvButton
        text="Continuar"
        color={NvColors.teal}
        disabled={disabled}
        loading={loading}
        onPressed={submit}
      />
    </View>
  );
}
