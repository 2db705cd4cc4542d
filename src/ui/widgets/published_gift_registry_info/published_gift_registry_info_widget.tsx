import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvSpacing } from '@/ui/styles/sizes';
import { ShareWidget, allShareOptions } from '@/ui/widgets/share';

import { shareGiftRegistry } from './share_gift_registry';

export interface PublishedGiftRegistryInfoWidgetProps {
  /** Each "" when unknown. */
  coupleName: string;
  qrCode: string;
  slug: string;
}

/** The published registry's share row: WhatsApp, copy and QR code of its public address. */
export function PublishedGiftRegistryInfoWidget({
  coupleName,
  qrCode,
  slug,
}: PublishedGiftRegistryInfoWidgetProps) {
  return (
    <View style={styles.row} testID="published-registry-info">
      <ShareWidget
        options={allShareOptions}
        onTap={(option) => void shareGiftRegistry(option, { slug, coupleName, qrCode })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: NvSpacing.s },
});
