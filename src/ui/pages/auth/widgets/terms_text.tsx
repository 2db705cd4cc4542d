/*
 * Renders the consent sentence of the auth screens as one pressable block, with the two document
 * names in bold underline inside it. The names carry no press handler of their own, so a tap on
 * either opens the same address as a tap on the plain text.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Settings } from '@/environment/settings';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/**
 * The trailing space separates the sentence from the bold name that follows it.
 */
const TERMS_PREFIX =
  'Ao clicar em continuar com Email/Google/Apple você concorda que leu e aceitou os ';

/** The terms notice; a tap anywhere on it opens the terms page in the browser. */
export function TermsText() {
  return (
    <Pressable
      onPress={() => void Launcher.launchBrowser(Settings.termsOfUseUrl)}
      accessibilityRole="link"
      style={styles.box}
    >
      <NvText size={NvFontSizes.small} color={NvColors.mutedText} textAlign="center">
        {TERMS_PREFIX}
        <NvText
          text="Termos de Uso "
          size={NvFontSizes.small}
          color={NvColors.mutedText}
          fontWeight="bold"
          decoration="underline"
        />
        {'e '}
        <NvText
          text="Políticas de Privacidade"
          size={NvFontSizes.small}
          color={NvColors.mutedText}
          fontWeight="bold"
          decoration="underline"
        />
      </NvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: NvSpacing.xs, paddingHorizontal: NvSpacing.s },
});
