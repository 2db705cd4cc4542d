/*
 * Lays out a back button and a title in one row. Without `onBack`, the button gets undefined and
 * falls back to its own behaviour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvSpacing } from '@/ui/styles/sizes';
import { NvBackButton } from '@/ui/widgets/nv_app_bar/back_button';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

interface AuthHeaderWidgetProps {
  title: string;
  /** Default: goes back one page. */
  onBack?: () => void;
}

/** A step's header: the back chevron, then the title. */
export function AuthHeaderWidget({ title, onBack }: AuthHeaderWidgetProps) {
  return (
    <View style={styles.row}>
      <NvBackButton onPress={onBack} />
      <NvTitle text={title} textAlign="auto" style={styles.title} />
    </View>
  );
}

/**
 * The title's `flex: 1` gives it the width left by the button, so a long title stays within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: NvSpacing.m },
  title: { flex: 1, marginLeft: NvSpacing.xs },
});
