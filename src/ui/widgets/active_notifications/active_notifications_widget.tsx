import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Logger } from '../../../utils/logger';
import { NvColors } from '../../styles/colors';
import { NvFonts } from '../../styles/fonts';
import { NvFontSizes, NvSpacing } from '../../styles/sizes';
import { NvButton } from '../nv_button/nv_button';
import { NvText } from '../nv_text/nv_text';
import { useNvOverlayClose } from '../overlay';

const illustration =
  require('../../../../assets/images/notifications/active_notification.png') as number;

export interface ActiveNotificationsWidgetProps {
  /** What "Ativar" does before the prompt closes (default: nothing); it reports its own failures. */
  onActivate?: () => Promise<void> | void;
}

/** The prompt to switch notifications on; "Ativar" closes it. */
export function ActiveNotificationsWidget({ onActivate }: ActiveNotificationsWidgetProps) {
  const close = useNvOverlayClose();
  const activate = async () => {
    try {
      await onActivate?.();
    } catch (error) {
      Logger.debug('Ativar notificações', error);
    }
    close();
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={illustration} style={styles.image} resizeMode="contain" />
        <NvText
          text="Ative as notificações e fique por dentro"
          font={NvFonts.merriweather}
          size={NvFontSizes.title}
          fontWeight="bold"
          textAlign="center"
          accessibilityRole="header"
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
        <NvButton text="Ativar" color={NvColors.teal} onPressed={() => void activate()} />
      </View>
    </View>
  );
}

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
