/*
 * Draws the resend question with a link whose text, colour and announced state all follow from
 * whether figures is null.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import type { CountdownFigures } from './resend_countdown';

interface ResendCodeLineProps {
  figures: CountdownFigures | null;
  onPress: () => void;
}

/** "Não recebeu o código?" and the link, active or counting down. */
export function ResendCodeLine({ figures, onPress }: ResendCodeLineProps) {
  // Figures of 4 and 5 give "4:5", since the numbers are inserted without padding.
  const waiting = figures !== null;
  const link = waiting
    ? `Reenviar código em ${figures.minutes}:${figures.seconds}`
    : 'Reenviar código';
  // During the wait the link is announced as disabled, yet the Pressable's own disabled prop isn't
  // set. Holding back a second request is therefore up to the onPress handler.
  return (
    <View style={styles.row}>
      <NvText text="Não recebeu o código? " />
      <Pressable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={link}
        aria-disabled={waiting}
        style={styles.link}
      >
        <NvText
          text={link}
          color={waiting ? NvColors.grey : NvColors.teal}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: NvSpacing.l },
  // The smallest target a pointer must be able to hit (24 × 24).
  link: { minHeight: 24, justifyContent: 'center' },
});
