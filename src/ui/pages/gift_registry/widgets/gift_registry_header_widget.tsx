/*
 * Stacks the page title, the registry's address card and a row with the totals on the left and the
 * filter button on the right. It passes no data to these three widgets. The caller supplies the
 * top inset, which is added to the normal spacing so the title starts below the status bar or
 * notch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { FilterButtonWidget } from './filter_button_widget';
import { GiftRegistryInfoWidget } from './gift_registry_info/gift_registry_info_widget';
import { TotalGiftRegistryWidget } from './total_gift_registry_widget';

/** Above the gifts: the title, the address card, the totals and the filter button. */
export function GiftRegistryHeaderWidget({ topInset }: { topInset: number }) {
  return (
    <View style={{ paddingTop: topInset + NvSpacing.m }}>
      <NvText
        text="Lista de presentes"
        font={NvFonts.merriweather}
        size={NvFontSizes.pageTitle}
        fontWeight="bold"
        textAlign="center"
        role="heading"
      />
      <GiftRegistryInfoWidget />
      <View style={styles.totals}>
        <TotalGiftRegistryWidget />
        <FilterButtonWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: NvSpacing.s,
    marginTop: NvSpacing.l,
    marginBottom: NvSpacing.m,
  },
});
