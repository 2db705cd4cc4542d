import React, { useState } from 'react';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUri } from './asset_uri';
import type { NvPictureProps, NvPictureSource } from './nv_picture';

export type { NvPictureProps, NvPictureSource } from './nv_picture';

const FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

/**
 * The browser's own picture element: AVIF where the browser takes it, the
 * WebP otherwise, and the WebP again when an AVIF fails to decode. The kit's
 * image measured itself and loaded twice (a script image, then the drawn one)
 * for the same result.
 */
export function NvPicture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: NvPictureProps) {
  const [failed, setFailed] = useState<NvPictureSource | null>(null);
  const both = typeof source === 'object' && 'avif' in source ? source : null;
  const image: CSSProperties = { ...fill, objectFit: FIT[resizeMode] ?? 'cover' };
  const img = (
    <img
      src={assetUri(both ? both.webp : source)}
      alt={accessibilityLabel ?? ''}
      draggable={false}
      style={image}
      onError={both && failed !== both ? () => setFailed(both) : undefined}
    />
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {both && failed !== both ? (
        <picture style={fill}>
          <source type="image/avif" srcSet={assetUri(both.avif)} />
          {img}
        </picture>
      ) : (
        img
      )}
    </View>
  );
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
