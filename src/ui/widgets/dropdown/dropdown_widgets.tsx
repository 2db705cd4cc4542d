import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/** The closed dropdown: the chosen entry, cut with an ellipsis, and a grey arrow. */
export function DropdownActiveWidget({ text }: { text: string }) {
  return (
    <View style={styles.active}>
      <NvText text={text} size={NvFontSizes.body} overflow="ellipsis" style={styles.flex} />
      <NvIcon name="dropdown" size={12} color={NvColors.grey} style={styles.arrow} />
    </View>
  );
}

/** One entry of an open dropdown. */
export function DropdownItemWidget({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <NvText text={text} size={NvFontSizes.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Minimum heights, so that text enlarged by the system font size is not cut off.
  active: { minHeight: NvSizes.dropdownHeight, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  arrow: { width: 17, textAlign: 'center' },
  item: { minHeight: NvSizes.dropdownHeight, justifyContent: 'center', paddingLeft: NvSpacing.s },
});
