/*
 * Draws one line with the number of gifts shown and their summed amount, read from GiftsBloc.
 * Until the gifts' status is success, two shimmer boxes of about the same shape stand in its
 * place, so no total is computed from a list that is still loading or has failed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import type { Gift } from '@/entities/gift/gift';
import { formatToCurrency } from '@/utils/currency';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';

/** "3 presentes" and "(R$ 450,00)" of the gifts shown (so they follow the filter). */
function giftTotals(rows: readonly (readonly Gift[])[]): { count: string; total: string } {
  let count = 0;
  let cents = 0;
  for (const row of rows) {
    for (const gift of row) {
      count += 1;
      // Amounts are summed in cents and divided by 100 only for display. A gift without an amount
      // still counts as a gift but adds 0.
      cents += gift.amount ?? 0;
    }
  }
  // The plural starts at 2: 0 gives "0 presente", 1 "1 presente", 2 "2 presentes".
  return {
    count: `${count} presente${count >= 2 ? 's' : ''}`,
    total: `(${formatToCurrency(cents / 100)})`,
  };
}

export function TotalGiftRegistryWidget() {
  const { gifts, status } = useBlocState(GiftsBloc);
  if (status !== 'success') {
    return (
      <ShimmerClock>
        <View style={styles.row} testID="gift-totals-skeleton">
          <ShimmerBox width={80} height={16} />
          <ShimmerBox width={70} height={16} />
        </View>
      </ShimmerClock>
    );
  }
  const { count, total } = giftTotals(gifts);
  return (
    <View style={styles.row} testID="gift-totals">
      <NvText text={count} fontWeight="bold" size={NvFontSizes.large} />
      <NvText text={total} color={NvColors.grey} size={NvFontSizes.large} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The total goes below the count when both do not fit on one line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    flexShrink: 1,
    columnGap: NvSpacing.xs,
  },
});
