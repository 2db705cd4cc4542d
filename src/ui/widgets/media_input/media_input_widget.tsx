import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import type { LocalImageFile } from '@/providers/network/multipart';
import { Logger } from '@/utils/logger';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { pickGalleryImage } from './pick_gallery_image';

/** What the box's owner may change. */
export interface MediaInputWidgetState {
  setIsLoading(isLoading: boolean): void;
  setShowImage(showImage: boolean): void;
}

export interface MediaInputWidgetProps {
  /** An image the gift already has (its `url` is shown). */
  image?: MediaGiftRegistry;
  label: string;
  /** Receives the picked file; the box waits for it to finish. */
  onFileSelected: (file: LocalImageFile) => void | Promise<void>;
  ref?: React.Ref<MediaInputWidgetState>;
  /** The picker (the gallery by default; tests pass their own). */
  pickImage?: () => Promise<LocalImageFile | null>;
  testID?: string;
}

const BOX_HEIGHT = 150;

/**
 * The image box: tap to pick from the gallery. It never shows the picked
 * image by itself: the owner calls `setShowImage(true)` once it has taken the file.
 */
export function MediaInputWidget({
  image,
  label,
  onFileSelected,
  ref,
  pickImage = pickGalleryImage,
  testID = 'media-input',
}: MediaInputWidgetProps) {
  const [file, setFile] = useState<LocalImageFile | null>(null);
  const [showImage, setShowImage] = useState(image !== undefined);
  const [isLoading, setIsLoading] = useState(false);
  const picking = useRef(false);

  useImperativeHandle(ref, () => ({ setIsLoading, setShowImage }), []);

  // Shown only when there is something to show: a box told to show its image
  // after the picker was cancelled keeps its label instead of a failed load.
  const pictureShown = showImage && (file !== null || image !== undefined);

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    setIsLoading(true);
    setShowImage(false);
    setFile(null);
    try {
      const picked = await pickImage();
      if (picked) {
        await onFileSelected(picked);
        setFile(picked);
      }
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
    } finally {
      picking.current = false;
      setIsLoading(false);
    }
  };

  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        onPress={() => void pick()}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={isLoading}
        style={styles.area}
      >
        {pictureShown &&
          (file ? (
            <Image
              source={{ uri: file.uri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={`${testID}-picked`}
            />
          ) : (
            <View style={StyleSheet.absoluteFill}>
              <NvImage url={image?.url ?? ''} contentFit="cover" />
            </View>
          ))}
        {!pictureShown && !isLoading && (
          <View style={styles.empty}>
            <NvIcon name="plusCircle" size={28} color={NvColors.grey} />
            <NvText text={label} color={NvColors.grey} style={styles.label} />
          </View>
        )}
        {isLoading && <ActivityIndicator color={NvColors.teal} testID={`${testID}-loading`} />}
      </Pressable>
      {/* A sibling of the tap area, so screen readers reach it as its own button. */}
      {file !== null && !isLoading && (
        <NvButton
          text="Alterar imagem"
          type="solid"
          color={NvColors.white}
          textColor={NvColors.text}
          fontSize={NvFontSizes.body}
          borderRadius={4}
          onPressed={() => void pick()}
          style={styles.change}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: NvColors.grey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center' },
  label: { marginTop: NvSpacing.xs },
  change: {
    position: 'absolute',
    top: NvSpacing.xs,
    right: NvSpacing.xs,
    height: 32,
    paddingHorizontal: NvSpacing.s,
  },
});
