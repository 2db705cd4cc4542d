/*
 * Draws a scrolling prompt above a fixed footer button. A tap runs the setup passed in, then
 * stores the enabled flag, then closes the overlay around the prompt. A failure in either of the
 * first two steps is logged and shown as a toast, and control still reaches the close.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NvStorage, NvStorageKey } from '@/storage';
import { FirebaseUtils } from '@/utils/firebase';
import { Logger } from '@/utils/logger';
import { Toast } from '@/utils/toast';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { useNvOverlayClose } from '@/ui/widgets/overlay';

const illustration =
  require('../../../../assets/images/notifications/active_notification.webp') as number;

const ACTIVATION_ERROR_TEXT = 'Houve um erro ao ativar as notificações';

export interface ActiveNotificationsWidgetProps {
  /** Asks for the permission and installs the message handlers (default: Firebase's). */
  setupNotifications?: () => Promise<void>;
}

/** The prompt to switch notifications on; "Ativar" closes it, whatever the outcome. */
export function ActiveNotificationsWidget({
  setupNotifications = () => FirebaseUtils.setupFirebase(),
}: ActiveNotificationsWidgetProps) {
  const close = useNvOverlayClose();
  const [busy, setBusy] = useState(false);
  const activate = async () => {
    // Drops taps that arrive while an activation is running, so a slow permission request is not
    // started again.
    if (busy) return;
    setBusy(true);
    try {
      await setupNotifications();
      // Runs only after the setup resolves; a rejection jumps to the catch, so the key keeps
      // whatever it held before.
      await NvStorage.write(NvStorageKey.hasEnabledNotification, 'true');
    } catch (error) {
      Logger.debug(`Ativar notificações: ${String(error)}`);
      Toast.error(ACTIVATION_ERROR_TEXT);
    }
    // Stays outside the try to run after success and failure alike. Busy is left true, so the
    // button keeps its loading state while the prompt goes away.
    close();
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={illustration} style={styles.image} resizeMode="contain" />
        <NvTitle
          text="Ative as notificações e fique por dentro"
          textAlign="center"
          style={styles.side}
        />
        <NvText
          text="Confirmação de convidados (RSVP), presentes recebidos, resgates e saldo disponível, novidades e muito mais!"
          size={NvFontSizes.large}
          textAlign="center"
          style={[styles.side, styles.text]}
        />
      </ScrollView>
      <View style={styles.footer}>
        <NvButton
          text="Ativar"
          color={NvColors.teal}
          loading={busy}
          onPressed={() => void activate()}
        />
      </View>
    </View>
  );
}

/**
 * The page may shrink on a short screen; the scroll view then gives up the height and the footer
 * stays in view.
 */
const styles = StyleSheet.create({
  page: { flexShrink: 1 },
  content: { paddingBottom: NvSpacing.l },
  image: { height: 250, width: '100%' },
  side: { marginHorizontal: NvSpacing.l },
  text: { marginTop: NvSpacing.s },
  footer: {
    borderTopWidth: 1,
    borderTopColor: NvColors.lightGrey,
    padding: NvSpacing.l,
  },
});
