/*
 * Draws the top of a gift card: the photo, or a grey area when there is no address for one, with
 * the edit button laid over its corner. Both variants fill the same photo box, so a missing
 * picture doesn't change the card's height.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvColors } from '@/ui/styles/colors';
import { NvGlyphs } from '@/ui/styles/icons';
import { NvSpacing } from '@/ui/styles/sizes';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';

/**
 * Halved for the corner radius, which makes the button a circle: 32 wide, radius 16.
 */
const EDIT_SIZE = 32;

export interface GiftHeaderWidgetProps {
  gift: Gift;
  /**
   * Called without the gift, so the caller has to bind the one being edited.
   */
  onEdit: () => void;
}

/** The gift's first photo (grey without one) and the round edit button. */
export function GiftHeaderWidget({ gift, onEdit }: GiftHeaderWidgetProps) {
  // No first image and an image with an empty url both end in the grey area.
  const url = gift.firstImage?.url;
  return (
    <View style={cardStyle.photo}>
      {url ? (
        <NvImage url={url} style={styles.image} accessibilityLabel={gift.name ?? 'Presente'} />
      ) : (
        <View style={[styles.image, styles.noImage]} testID="gift-no-image" />
      )}
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Editar ${gift.name ?? 'presente'}`}
        style={styles.edit}
        hitSlop={6}
      >
        <NvIcon name={NvGlyphs.edit} size={18} color={NvColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  noImage: { backgroundColor: NvColors.lightGrey },
  edit: {
    position: 'absolute',
    top: NvSpacing.xs,
    right: NvSpacing.xs,
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: EDIT_SIZE / 2,
    backgroundColor: NvColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
