/*
 * Lets the user adjust the stars, type a reason and send both. The stars and the text live in
 * local state until "Avaliar" is pressed, when submit passes them to sendRating and then closes
 * the card. For five stars sendRating first awaits the store review, then it looks up the wedding
 * uuid and starts the request without waiting for its answer.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { Logger } from '@/utils/logger';
import { NvColors } from '@/ui/styles/colors';
import { NvFontFamilies } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { useNvOverlayClose } from '@/ui/widgets/overlay';

import { RatingStars } from './rating_stars';
import { defaultRatingServices, sendRating } from './rating_services';
import type { RatingServices } from './rating_services';

export interface RatingConfirmProps {
  /** The stars chosen on the first card. */
  rating: number;
  services?: RatingServices;
}

/**
 * Used both for the input's line count and for its minimum height, so the two stay in step.
 */
const LINES = 6;

/** "Como podemos melhorar?": the stars again, a free text and "Avaliar". */
export function RatingConfirm({
  rating: initial,
  services = defaultRatingServices,
}: RatingConfirmProps) {
  const close = useNvOverlayClose();
  // The prop only sets the starting value; after that the stars follow the user's taps.
  const [rating, setRating] = useState(initial);
  const [reason, setReason] = useState('');
  const [focused, setFocused] = useState(false);
  // Never set back to false, because submit always goes on to close the card.
  const [sending, setSending] = useState(false);

  // Shows the button as loading while the review and the uuid lookup are pending. A press that
  // finds sending already true does nothing.
  const submit = async () => {
    if (sending) return;
    setSending(true);
    Keyboard.dismiss();
    try {
      await sendRating(services, rating, reason);
    } catch (error) {
      // Reached when the review request or the uuid lookup fails, in which case no rating is sent.
      // A rejected rate request is caught inside sendRating instead.
      Logger.debug(`rating failed: ${String(error)}`);
    }
    // Placed after the catch, so the card closes on failure too.
    close();
  };

  return (
    <View style={styles.content} testID="rating-confirm">
      <NvTitle text="Como podemos melhorar?" textAlign="center" />
      <RatingStars rating={rating} onRate={setRating} />
      <NvText
        text="Compartilhe o que faltou para sua experiência ser 5 estrelas?"
        size={NvFontSizes.large}
        textAlign="center"
      />
      <TextInput
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={Keyboard.dismiss}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel="Sua avaliação"
        style={[
          styles.input,
          Platform.OS === 'web' && styles.webInput,
          { borderColor: focused ? NvColors.teal : NvColors.grey },
        ]}
      />
      <NvButton
        text="Avaliar"
        color={NvColors.teal}
        loading={sending}
        onPressed={() => void submit()}
      />
    </View>
  );
}

/**
 * Also the input's lineHeight, so the minimum height fits six lines: 6 * 20 = 120, plus the
 * padding above and below.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  content: { paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.l, gap: NvSpacing.s },
  input: {
    minHeight: LINES * LINE_HEIGHT + 2 * NvSpacing.s,
    borderWidth: 1,
    borderRadius: NvRadius.field,
    padding: NvSpacing.s,
    fontFamily: NvFontFamilies.latoRegular,
    fontSize: NvFontSizes.body,
    lineHeight: LINE_HEIGHT,
    color: NvColors.text,
  },
  // The border shows the focus; the browser's own outline would hide it.
  webInput: { outlineStyle: 'solid', outlineWidth: 0 },
});
