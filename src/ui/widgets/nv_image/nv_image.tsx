import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export interface NvImageProps {
  /** The image address, shown as given. */
  url: string;
  /** Shown while the image loads (default: a light grey box). */
  placeholder?: React.ReactNode;
  contentFit?: ImageContentFit;
  /** Describes the picture; without it the image is decorative. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network image cached on the device's disk, filling its box. */
export function NvImage({
  url,
  placeholder,
  contentFit = 'cover',
  accessibilityLabel,
  style,
  testID = 'nv-image',
}: NvImageProps) {
  // The outcome belongs to the address it was for; a new address starts loading again.
  const [outcome, setOutcome] = useState<{ url: string; state: LoadState } | null>(null);
  const state: LoadState = !url ? 'failed' : outcome?.url === url ? outcome.state : 'loading';
  const named = accessibilityLabel !== undefined;

  if (state === 'failed') {
    return (
      <View style={[styles.box, styles.failed, style]} testID={`${testID}-error`}>
        <NvIcon name="error" size={NvSizes.imageErrorIcon} color={NvColors.errorRed} />
        <NvText
          text="Erro ao carregar imagem"
          size={NvFontSizes.large}
          textAlign="center"
          style={styles.errorText}
        />
      </View>
    );
  }

  return (
    <View style={[styles.box, style]}>
      {state === 'loading' && (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-placeholder`}>
          {placeholder ?? <View style={styles.placeholder} />}
        </View>
      )}
      <Image
        testID={testID}
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setOutcome({ url, state: 'loaded' })}
        onError={() => setOutcome({ url, state: 'failed' })}
        // The web names the <img> itself (alt, empty when decorative); devices the view.
        accessible={named && Platform.OS !== 'web'}
        accessibilityLabel={accessibilityLabel ?? ''}
        importantForAccessibility={named ? 'auto' : 'no'}
        accessibilityRole={named && Platform.OS !== 'web' ? 'image' : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%', height: '100%' },
  placeholder: { flex: 1, backgroundColor: NvColors.lightGrey },
  failed: {
    backgroundColor: NvColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    padding: NvSpacing.xs,
  },
  errorText: { marginTop: NvSpacing.xs },
});
