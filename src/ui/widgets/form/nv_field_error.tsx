import React from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export interface NvFieldErrorProps {
  /** Nothing is drawn without a message. */
  text: string | null | undefined;
  /** Lets the field name this message as its description (web). */
  nativeID?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The red line under a field that says what is wrong; announced when it appears. */
export function NvFieldError({ text, nativeID, textAlign }: NvFieldErrorProps) {
  if (!text) return null;
  return (
    <NvText
      text={text}
      size={NvFontSizes.small}
      color={NvColors.errorRed}
      textAlign={textAlign}
      style={styles.error}
      nativeID={nativeID}
      accessibilityLiveRegion="polite"
      role="alert"
    />
  );
}

const styles = StyleSheet.create({
  error: { marginTop: NvSpacing.xs },
});
