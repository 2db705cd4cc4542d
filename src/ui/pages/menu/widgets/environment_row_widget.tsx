/*
 * Shows a row with the current environment's name and a switch. The row doesn't change the
 * environment itself: it passes the wanted value to onSwitch and reads the result back from
 * Environment afterwards.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Environment } from '@/environment';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { MENU_ROW_HEIGHT } from './menu_row';

export interface EnvironmentRowWidgetProps {
  /** Called with the new value; resolves once the new environment is installed. */
  onSwitch: (production: boolean) => Promise<void>;
}

/** Staff only: which environment the app talks to, and the switch to the other. */
export function EnvironmentRowWidget({ onSwitch }: EnvironmentRowWidgetProps) {
  // Environment is read once on mount and copied into React state, because the label and the
  // switch are drawn from this copy.
  const [production, setProduction] = useState(() => Environment.isProduction);
  const label = `Ambiente de ${production ? 'Produção' : 'Staging'}`;

  const onValueChange = (value: boolean) => {
    // The copy is updated only after onSwitch resolves, and from Environment rather than from
    // `value`, so the row shows what was really installed. Until then the switch keeps its old
    // position.
    void onSwitch(value).then(() => setProduction(Environment.isProduction));
  };

  return (
    <View style={styles.row}>
      <NvIcon name="developerMode" size={22} color={NvColors.text} />
      <NvText text={label} size={NvFontSizes.large} style={styles.label} />
      <Switch
        value={production}
        onValueChange={onValueChange}
        accessibilityLabel={label}
        trackColor={{ false: NvColors.grey, true: NvColors.teal }}
        thumbColor={NvColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MENU_ROW_HEIGHT,
    paddingHorizontal: NvSpacing.m,
  },
  label: { marginLeft: NvSpacing.s, flex: 1 },
});
