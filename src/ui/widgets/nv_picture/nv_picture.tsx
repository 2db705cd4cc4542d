import React, { useState } from 'react';
import type { ImageProps } from 'react-native';
import { Image } from 'react-native';

/**
 * A bundled picture: the asset itself, or on the web an AVIF (smaller) with
 * the WebP of the same picture for a browser that cannot draw AVIF.
 */
export type NvPictureSource = number | { readonly avif: number; readonly webp: number };

export interface NvPictureProps extends Omit<ImageProps, 'source' | 'onError'> {
  source: NvPictureSource;
}

/** A picture shipped with the app; a failed AVIF is drawn again from its WebP. */
export function NvPicture({ source, ...rest }: NvPictureProps) {
  const [failed, setFailed] = useState<NvPictureSource | null>(null);
  if (typeof source === 'number') return <Image source={source} {...rest} />;
  if (failed === source) return <Image source={source.webp} {...rest} />;
  return <Image source={source.avif} onError={() => setFailed(source)} {...rest} />;
}
