/*
 * Asks for a first rating and sends the user one of two ways as soon as a star is tapped. Five
 * stars request the store review, while fewer hand the number to onConfirm, which opens the
 * written rating. Both ways close this card, and neither sends a rating from here.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { useNvOverlayClose } from '@/ui/widgets/overlay';

import { RatingStars } from './rating_stars';
import { defaultRatingServices } from './rating_services';
import type { RatingServices } from './rating_services';

const picture = require('../../../../assets/images/rating/nv.webp') as number;

export interface RatingProps {
  /** Opens the written rating for fewer than five stars. */
  onConfirm: (rating: number) => void;
  services?: RatingServices;
}

/** "Está gostando do nosso app?": five stars lead to the store review, fewer to a written rating. */
export function Rating({ onConfirm, services = defaultRatingServices }: RatingProps) {
  const close = useNvOverlayClose();
  // Zero means no star is filled until one is tapped.
  const [rating, setRating] = useState(0);

  // Tapping 5 closes the card without calling onConfirm; tapping 4 closes it and then calls
  // onConfirm(4). This card is closed before onConfirm runs, since that callback opens another
  // modal.
  const rate = (n: number) => {
    setRating(n);
    if (n === 5) {
      // Not awaited, so the card does not stay open while the review request runs.
      void services.requestReview();
      close();
      return;
    }
    close();
    onConfirm(n);
  };

  return (
    <View style={styles.content} testID="rating-prompt">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <NvTitle text="Está gostando do nosso app?" textAlign="center" />
      <NvText
        text="Sua opinião é muito importante para nós. Compartilhe aqui para ajudar outros casais."
        size={NvFontSizes.large}
        textAlign="center"
      />
      <RatingStars rating={rating} onRate={rate} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: NvSpacing.l,
    paddingBottom: NvSpacing.l,
    gap: NvSpacing.s,
    alignItems: 'center',
  },
  picture: { height: 70, width: '100%' },
});
