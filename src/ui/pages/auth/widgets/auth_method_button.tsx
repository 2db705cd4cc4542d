/*
 * Renders a sign-in method as a pressable pill whose content is either the icon with the text or a
 * spinner. It holds no state: the caller decides when it is loading and what a press does.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

interface AuthMethodButtonProps {
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
  /**
   * Changes the content and the busy flag only; `onPress` stays attached, so ignoring repeated
   * presses is up to the caller.
   */
  loading?: boolean;
}

/** A white pill with a thin grey border: the icon and the method's name, or a spinner. */
export function AuthMethodButton({ text, icon, onPress, loading = false }: AuthMethodButtonProps) {
  // The accessibility label comes from `text` in both states, so the button can still be found by
  // name when the spinner has replaced the visible words.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={loading}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={NvColors.teal} />
      ) : (
        <View style={styles.row}>
          {icon}
          <NvText
            text={text}
            font={NvFonts.lato}
            fontWeight="bold"
            size={NvFontSizes.body}
            style={styles.text}
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the pill from changing size when the spinner comes in.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    width: '100%',
    borderRadius: NvRadius.pill,
    borderWidth: 1,
    borderColor: NvColors.grey,
    backgroundColor: NvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: NvSpacing.s,
  },
  pressed: { backgroundColor: NvColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: NvSpacing.s },
});
