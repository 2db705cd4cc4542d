import React from 'react';

import { ShareWidget, allShareOptions } from '../share';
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
    <ShareWidget
      options={allShareOptions}
      onTap={(option) => void shareGiftRegistry(option, { slug, coupleName, qrCode })}
    />
  );
}
