/*
 * Draws a dialog's card: a row with the close button, then the children, within the given maximum
 * height and width. It keeps no open or closed state; the button calls either the owner's
 * `onClose` or the close function taken from the overlay the card is drawn in.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { DismissKeyboardArea } from '@/ui/widgets/common/dismiss_keyboard_area';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { useNvOverlayClose } from '@/ui/widgets/overlay/overlay_route_context';

export interface BaseModalProps {
  children?: React.ReactNode;
  /** Maximum height of the card. */
  height: number;
  /** Maximum width (default: screen width − 64). */
  width?: number;
  /** What the close button does (default: closes the dialog it is in). */
  onClose?: () => void;
}

/** The dialog card: white, rounded, with a close button at its top right. */
export function BaseModal({ children, height, width, onClose }: BaseModalProps) {
  // This hook redraws the card when the window changes size, so the default width follows a
  // rotation or a resized browser.
  const screen = useWindowDimensions();
  // Read even when `onClose` is given, since hooks must run on each render. A given `onClose`
  // replaces this function, so it has to close the dialog itself if the card should go away.
  const closeDialog = useNvOverlayClose();
  // With the default side room of 64, a window 390 wide gives a card at most 326 wide.
  const maxWidth = width ?? screen.width - NvSizes.modalSideRoom;
  return (
    <DismissKeyboardArea style={[styles.card, { maxWidth, maxHeight: height }]}>
      <View style={styles.closeRow}>
        <Pressable
          onPress={onClose ?? closeDialog}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={NvSpacing.s}
          style={styles.closeButton}
          testID="nv-modal-close"
        >
          <NvIcon name="close" size={NvSizes.modalClose} color={NvColors.text} />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
    </DismissKeyboardArea>
  );
}

/**
 * The content may shrink below its natural height, so when the card reaches its maximum, a
 * scrolling child scrolls and the close row stays in view.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: NvColors.white,
    borderRadius: NvRadius.card,
    overflow: 'hidden',
    ...NvBoxShadow.ctnBlackShadow,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: NvSpacing.s,
    paddingHorizontal: NvSpacing.s,
  },
  closeButton: { padding: NvSpacing.xxs },
  content: { flexShrink: 1, minHeight: 0 },
});
