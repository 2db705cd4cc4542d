import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { allShareOptions } from './share_options';
import type { ShareOption } from './share_options';

export interface ShareWidgetProps {
  /** Callers pass every option: whatsapp, copy, qrcode. */
  options?: readonly ShareOption[];
  /**
   * Receives the option object from the list itself, so callers can compare it with the
   * ShareOptions entries.
   */
  onTap: (option: ShareOption) => void;
}

/** A row of share options spread evenly, each an icon above its label. */
export function ShareWidget({ options = allShareOptions, onTap }: ShareWidgetProps) {
  // The option's name serves as the React key and ends the test id, as in "share-copy", so a list
  // must not hold the same option twice.
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <Pressable
          key={option.name}
          onPress={() => onTap(option)}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          style={styles.option}
          hitSlop={NvSpacing.xs}
          testID={`share-${option.name}`}
        >
          <NvIcon name={option.icon} size={24} color={NvColors.coral} />
          <NvText text={option.label} size={NvFontSizes.small} style={styles.label} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Options that do not fit side by side go to a second row.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  option: {
    flexShrink: 1,
    alignItems: 'center',
    paddingHorizontal: NvSpacing.s,
    paddingVertical: NvSpacing.xs,
  },
  label: { marginTop: NvSpacing.xxs, textAlign: 'center' },
});
