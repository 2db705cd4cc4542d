/*
 * Lays out a scrollable page with a picture, numbered steps, a closing note and the link. The link
 * arrives as a prop and goes unchanged to the clipboard helper, whether the couple press the box
 * that shows it or the button below.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { copyToClipboard } from '@/ui/widgets/share/copy_to_clipboard';

const cafImage = require('../../../../../../assets/images/home/caf.webp') as number;

/**
 * Pairs of number and text. The number is drawn in bold and also serves as the React key, so it
 * must not repeat; its trailing space separates it from the text that follows in the same line.
 */
const steps: readonly (readonly [string, string])[] = [
  ['1° ', 'Copie o link abaixo'],
  ['2° ', 'Cole o link na barra de endereço do navegador em seu celular'],
  ['3° ', 'Realize a verificação da sua identidade'],
];

export interface ConfirmCafWidgetProps {
  link: string;
}

/** How to open the identity-validation link outside the app, with the link to copy. */
export function ConfirmCafWidget({ link }: ConfirmCafWidgetProps) {
  // Shared by the box and the button, so both copy the same value. The promise is dropped because
  // a press handler has nothing to wait for.
  const copy = () => void copyToClipboard(link);
  // The box limits the link to two lines on screen, while its accessibility label and the copied
  // text carry it whole.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NvTitle text="Confirme sua identidade" textAlign="center" />
      <Image source={cafImage} style={styles.image} resizeMode="contain" />
      {steps.map(([number, text]) => (
        <NvText key={number} size={NvFontSizes.large} style={styles.step}>
          <NvText text={number} size={NvFontSizes.large} fontWeight="bold" />
          {text}
        </NvText>
      ))}
      <NvText
        text="Após concluir o preenchimento das informações, por favor, reinicie o aplicativo Nuvela"
        size={NvFontSizes.body}
        color={NvColors.mutedText}
        style={styles.note}
      />
      <Pressable
        onPress={copy}
        accessibilityRole="button"
        accessibilityLabel={link}
        accessibilityHint="Copia o link"
        style={styles.linkBox}
      >
        <NvText text={link} size={NvFontSizes.body} maxLines={2} />
      </Pressable>
      <NvButton text="Copiar link" icon="copy" onPressed={copy} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.l, gap: NvSpacing.s },
  image: { alignSelf: 'center', width: 160, height: 140 },
  step: { lineHeight: 22 },
  note: { marginTop: NvSpacing.xs },
  linkBox: {
    backgroundColor: NvColors.lightGrey,
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
  },
});
