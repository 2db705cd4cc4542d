/*
 * Draws a single centred grey line saying that the list is published.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '../../../../styles/colors';
import { NvSpacing } from '../../../../styles/sizes';
import { NvText } from '../../../../widgets/nv_text/nv_text';

/**
 * The same three props that the address card passes to the sharing widget; here the text is fixed
 * and does not vary with them.
 */
export interface PublishedGiftRegistryInfoProps {
  coupleName: string;
  qrCode: string;
  slug: string;
}

/** Holds the place of the published registry's sharing row (WhatsApp, link, QR code). */
export function PublishedGiftRegistryInfoPlaceholder(_props: PublishedGiftRegistryInfoProps) {
  return (
    <View style={styles.row} testID="published-registry-info">
      <NvText text="Sua lista está publicada" color={NvColors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: NvSpacing.s, alignItems: 'center' },
});
