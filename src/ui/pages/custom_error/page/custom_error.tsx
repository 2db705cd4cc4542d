import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export const CUSTOM_ERROR_TEXT =
  "We encountered an error and we've notified our engineering team about it. Sorry for the inconvenience caused.";

/** The error's one-line summary: its message, or its text form. */
function errorSummary(details: unknown): string {
  if (details instanceof Error) return details.message || details.name;
  return String(details);
}

/** Shown in place of a part of the app that failed to build. */
export function CustomError({ details }: { details: unknown }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <NvText
        text={errorSummary(details)}
        accessibilityRole="header"
        color={NvColors.black}
        size={21}
        fontWeight="bold"
        textAlign="center"
      />
      <NvText text={CUSTOM_ERROR_TEXT} color={NvColors.black} size={14} textAlign="center" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NvColors.white },
  content: { padding: 16, gap: 12 },
});
