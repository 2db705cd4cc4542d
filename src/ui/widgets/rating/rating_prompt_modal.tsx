/*
 * Shows the rating question as a heading and a text, with no stars and no callbacks, and opens it
 * in a modal that a tap outside does not close. It keeps no state about earlier openings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvFonts } from '../../styles/fonts';
import { NvFontSizes, NvSpacing } from '../../styles/sizes';
import { Modal } from '../modal';
import { NvText } from '../nv_text/nv_text';

/**
 * open_rating.tsx declares constants with the same names and values, so a change here does not
 * reach that card.
 */
export const RATING_MODAL_HEIGHT = 330;
export const RATING_MODAL_NAME = 'Avaliar o aplicativo';

/** The rating question; its stars and feedback come with the platform services. */
export function Rating() {
  return (
    <View style={styles.content} testID="rating-prompt">
      <NvText
        text="Está gostando do nosso app?"
        font={NvFonts.merriweather}
        size={NvFontSizes.title}
        fontWeight="bold"
        textAlign="center"
      />
      <NvText
        text="Sua opinião é muito importante para nós. Compartilhe aqui para ajudar outros casais."
        size={NvFontSizes.large}
        textAlign="center"
        style={styles.text}
      />
    </View>
  );
}

/** Opens the rating card; only its X closes it. */
export function openRatingPromptModal(): void {
  // Each call opens a card; neither a stored flag nor a once-per-run flag is consulted here.
  Modal.open({
    child: <Rating />,
    height: RATING_MODAL_HEIGHT,
    name: RATING_MODAL_NAME,
    shouldCloseOutside: false,
  });
}

const styles = StyleSheet.create({
  content: { padding: NvSpacing.m, alignItems: 'center' },
  text: { marginTop: NvSpacing.s },
});
