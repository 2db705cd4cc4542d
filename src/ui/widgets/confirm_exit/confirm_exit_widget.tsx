/*
 * Asks whether to log out and turns either button into one call of onResult, closing the dialog
 * around it. It neither logs out nor keeps state; the owner acts on the answer. The close function
 * comes from the overlay route's context, so the widget belongs inside an open route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { useNvOverlayClose } from '@/ui/widgets/overlay/overlay_route_context';

/**
 * Only the two buttons give an answer. An owner that must also notice the dialog closing in
 * another way needs the dialog's own onCloseWhenComplete.
 */
export interface ConfirmExitWidgetProps {
  /** True for "Sim", false for "Não"; called after the dialog starts closing. */
  onResult: (confirmed: boolean) => void;
}

/**
 * The logout confirmation, shown with
 * `Modal.open({ child: <ConfirmExitWidget onResult={…} />, height: 230, name: 'Sair do aplicativo' })`.
 */
export function ConfirmExitWidget({ onResult }: ConfirmExitWidgetProps) {
  const close = useNvOverlayClose();
  // Both buttons end here, so the order is the same for either answer.
  const answer = (confirmed: boolean) => {
    // Closing comes first, so the dialog is already on its way out when the owner's code runs,
    // even if that code opens something else or throws.
    close();
    onResult(confirmed);
  };
  return (
    <View style={styles.content}>
      <NvTitle text="Tem certeza de que deseja sair?" textAlign="center" />
      <NvText
        text="Se você sair agora, todas as suas sessões serão encerradas e você precisará fazer login novamente para acessar sua conta."
        font={NvFonts.lato}
        size={NvFontSizes.large}
        textAlign="center"
        style={styles.text}
      />
      <View style={styles.buttons}>
        <NvButton
          text="Não"
          type="outline"
          textColor={NvColors.teal}
          onPressed={() => answer(false)}
          style={styles.button}
        />
        <View style={styles.gap} />
        <NvButton
          text="Sim"
          type="solid"
          color={NvColors.teal}
          onPressed={() => answer(true)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have flex: 1 and so share equally the width left beside the fixed gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.l },
  text: { marginTop: NvSpacing.s, marginBottom: NvSpacing.l },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: NvSpacing.l },
});
