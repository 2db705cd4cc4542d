import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvFonts } from '../../styles/fonts';
import { NvFontSizes, NvSizes, NvSpacing } from '../../styles/sizes';
import { NvText } from '../nv_text/nv_text';
import { NvBackButton } from './back_button';

interface NvHeaderProps {
  title?: string;
  onBack?: () => void;
}

/** The password-recovery header: back chevron, title and a spacer that keeps it centred. */
export function NvHeader({ title = 'Esqueci minha senha', onBack }: NvHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <NvBackButton onPress={onBack} />
      </View>
      <NvText
        accessibilityRole="header"
        text={title}
        font={NvFonts.merriweather}
        size={NvFontSizes.title}
        fontWeight="bold"
        textAlign="center"
        style={styles.title}
      />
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
