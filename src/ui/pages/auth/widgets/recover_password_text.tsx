/*
 * Renders the recovery notice as one centred text with a coral span; braces keep trailing spaces
 * JSX would trim.
 */
import React from 'react';

import { NvColors } from '@/ui/styles/colors';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export function RecoverPasswordText() {
  return (
    <NvText textAlign="center" size={16}>
      {'Vamos enviar instruções de recuperação de senha para o seu '}
      <NvText text="e-mail cadastrado na Nuvela, " color={NvColors.coral} size={16} />
      {'tudo bem?'}
    </NvText>
  );
}
