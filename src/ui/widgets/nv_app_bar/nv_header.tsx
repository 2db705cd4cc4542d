/*
 * Lays out a back button, a title that takes the remaining width, and an empty box as wide as a
 * back button in one row. Unlike NvAppBar, it adds no status bar inset or background of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

import { NvBackButton } from './back_button';

interface NvHeaderProps {
  title: string;
  /**
   * Handed unchanged to NvBackButton, so leaving it out keeps that button's own default.
   */
  onBack?: () => void;
}

/** A page header: back chevron, title and a spacer that keeps the title centred. */
export function NvHeader({ title, onBack }: NvHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <NvBackButton onPress={onBack} />
      </View>
      <NvTitle text={title} textAlign="center" style={styles.title} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: NvSpacing.s },
  back: { marginRight: NvSpacing.s },
  title: { flex: 1 },
  spacer: { width: NvSizes.backButton },
});
