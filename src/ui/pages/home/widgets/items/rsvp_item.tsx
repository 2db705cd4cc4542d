/*
 * Builds the home tile for the guest list from HomeBloc's panel info. The exported tile passes on
 * a plain figure, and adds a two-column body once at least one guest has confirmed. Each column
 * pairs a bold total with a line splitting it into adults and children, and counts absent from the
 * panel info are shown as 0.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import type { PanelInfo } from '@/entities/panel';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';

import { ItemWidget } from './item_widget';
import { UNREAD_VALUE, usePanelUnread } from './unread_value';

/**
 * The separator is a nested NvText so that it can be grey within the same line of text, as in "2
 * adultos | 1 crianças".
 */
function Split({ adults, kids }: { adults: number; kids: number }) {
  return (
    <NvText size={NvFontSizes.small} color={NvColors.mutedText}>
      {`${adults} adultos`}
      <NvText text=" | " size={NvFontSizes.small} color={NvColors.grey} />
      {`${kids} crianças`}
    </NvText>
  );
}

/** Confirmed guests on the left, absent guests on the right, each split into adults and children. */
function RsvpBody({ info }: { info: PanelInfo }) {
  // The defaults are applied before the counts are used because they feed a sum as well as the
  // split: 1 adult plus an undefined child count would give NaN, not 1.
  const declinedAdults = info.notConfirmedAdultsRsvps ?? 0;
  const declinedChildren = info.notConfirmedChildrenRsvps ?? 0;
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <NvText text={`${info.confirmedRsvps ?? 0} confirmados`} fontWeight="bold" />
        <Split adults={info.confirmedAdultsRsvps ?? 0} kids={info.confirmedChildrenRsvps ?? 0} />
      </View>
      <View style={styles.column}>
        {/* The panel sends no absent total: it is the two declined counts together. */}
        <NvText text={`${declinedAdults + declinedChildren} ausentes`} fontWeight="bold" />
        <Split adults={declinedAdults} kids={declinedChildren} />
      </View>
    </View>
  );
}

/** The guest list tile; it always leads to the guest list. */
export function RsvpItem() {
  const info = useBlocState(HomeBloc, (s) => s.panelInfo);
  // Absent info, an absent count and a real 0 all become 0 here; usePanelUnread is what tells a
  // failed first read apart from them.
  const confirmed = info?.confirmedRsvps ?? 0;
  const unread = usePanelUnread();
  // The value is either the dash or a literal "0", since a positive count reaches the tile through
  // body. With 0 confirmed and 4 absent guests no body is passed, so the absent ones aren't
  // listed.
  return (
    <ItemWidget
      icon="rsvp"
      label="Lista de presença"
      value={unread ? UNREAD_VALUE : '0'}
      body={info && confirmed > 0 ? <RsvpBody info={info} /> : undefined}
      linkText="Ver mais"
      onTap={() => NvAppNavigator.pushNamed('/rsvp-list')}
      testID="home-rsvp"
    />
  );
}

/**
 * Equal flex gives the two columns the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: NvSpacing.s },
  column: { flex: 1, gap: NvSpacing.xxs },
});
