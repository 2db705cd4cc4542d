import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvFonts } from '../../../styles/fonts';
import { NvFontSizes, NvSpacing } from '../../../styles/sizes';
import { NvBackButton } from '../../../widgets/nv_app_bar/back_button';
import { NvText } from '../../../widgets/nv_text/nv_text';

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
      <NvText
        accessibilityRole="header"
        text={title}
        font={NvFonts.merriweather}
        size={NvFontSizes.title}
        fontWeight="bold"
        style={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: NvSpacing.m },
  title: { flex: 1, marginLeft: NvSpacing.xs },
});
