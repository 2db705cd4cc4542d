/*
 * Draws a controlled row of stars: the rating comes in as a prop, a tap reports the star's number
 * through the callback, and the row changes only when the parent passes a new rating back. Nothing
 * is kept in state here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';

const STAR_COUNT = 5;
const STAR_SIZE = 50;

export interface RatingStarsProps {
  /** 0 to 5: the stars filled from the left. */
  rating: number;
  onRate: (rating: number) => void;
}

const starLabel = (n: number) => (n === 1 ? '1 estrela' : `${n} estrelas`);

/** Five tappable stars; tapping star n rates n. */
export function RatingStars({ rating, onRate }: RatingStarsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Nota">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const n = index + 1;
        // Fill is cumulative while the checked state is exact: a rating of 3 colours stars 1 to 3,
        // but only star 3 is marked as checked. A rating of 0 leaves the whole row grey and
        // unchecked.
        const filled = n <= rating;
        return (
          <Pressable
            key={n}
            onPress={() => onRate(n)}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(n)}
            aria-checked={n === rating}
            hitSlop={NvSpacing.xxs}
            testID={`rating-star-${n}`}
          >
            <NvIcon
              name="star"
              size={STAR_SIZE}
              color={filled ? NvColors.coral : NvColors.grey}
              style={filled ? undefined : styles.empty}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: NvSpacing.xxs },
  empty: { opacity: 0.5 },
});
