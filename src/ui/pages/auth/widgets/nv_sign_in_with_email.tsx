/*
 * Draws the e-mail entry of the method chooser: a fixed label and mail icon on the shared button,
 * forwarding the press.
 */
import React from 'react';

import { NvColors } from '@/ui/styles/colors';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';

import { AuthMethodButton } from './auth_method_button';

export function NvSignInWithEmail({ onPress }: { onPress: () => void }) {
  return (
    <AuthMethodButton
      text="Continuar com Email"
      icon={<NvIcon name="mail" size={20} color={NvColors.text} />}
      onPress={onPress}
    />
  );
}
