import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { NvSpacing } from '@/ui/styles/sizes';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';

import { CafWidget } from './caf_widget';
import { BannersWidget } from './banners_widget';
import { HomeChecklistWidget } from './home_checklist_widget';
import { HomeWeddingInfoWidget } from './home_wedding_info_widget';
import { HomeWeddingSiteInfoWidget } from './home_wedding_site_info_widget';
import { ReceivedGiftItemWidget } from './items/received_gift_item_widget';
import { RsvpItem } from './items/rsvp_item';
import { WithdrawItem } from './items/withdraw_item';

/** The narrowest a tile gets beside the other. */
const TILE_NARROWEST = 120;

/** The dashboard's sections, top to bottom. */
export function HomeContainerWidget() {
  const hasRsvpSection = useBlocState(HomeBloc, (s) => s.panelInfo?.hasRsvpSectionActive);
  // A section that renders null creates no view, so the container's gap leaves no hole for it. The
  // RSVP section needs an explicit true, which keeps it out while the panel information is absent.
  return (
    <View style={styles.container}>
      <HomeWeddingInfoWidget />
      <HomeChecklistWidget />
      <CafWidget />
      <HomeWeddingSiteInfoWidget />
      <BannersWidget />
      <View style={styles.tiles}>
        <WithdrawItem style={styles.tile} />
        <ReceivedGiftItemWidget style={styles.tile} />
      </View>
      {hasRsvpSection === true && <RsvpItem />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: NvSpacing.s, gap: NvSpacing.s },
  // The two tiles go one under the other when a window is too narrow for their labels side by side.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: NvSpacing.s },
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: TILE_NARROWEST },
});
