/*
 * Draws the message for a start that could not reach the back end, with a button to try again. It
 * holds no state: the caller passes in whether an attempt is running and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { SplashLogo } from '@/ui/pages/splash/page/splash_page';

const NO_CONNECTION_TITLE = 'Sem conexão com a internet';
/**
 * Promises that the app goes on by itself once the connection is back; nothing in this layout
 * watches the connection, so that part rests with the session.
 */
const NO_CONNECTION_TEXT =
  'Sua conta continua conectada. Assim que a conexão voltar, o app segue sozinho.';
/**
 * The start page's test finds the button by this exact text, so a new wording has to change there
 * too.
 */
const NO_CONNECTION_RETRY_TEXT = 'Tentar novamente';

/** The start of a stored session that could not reach the back end. */
export function NoConnectionLayout({
  retrying,
  onRetry,
}: {
  /**
   * Shown as the button's loading state while the message stays in place.
   */
  retrying: boolean;
  onRetry: () => void;
}) {
  return (
    <View style={styles.page} testID="no-connection">
      <SplashLogo width={150} />
      <View style={styles.message} accessibilityRole="alert">
        <NvTitle text={NO_CONNECTION_TITLE} textAlign="center" />
        <NvText text={NO_CONNECTION_TEXT} size={NvFontSizes.large} textAlign="center" />
      </View>
      <NvButton
        text={NO_CONNECTION_RETRY_TEXT}
        color={NvColors.teal}
        loading={retrying}
        onPressed={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: NvSpacing.l,
    padding: NvSpacing.l,
    backgroundColor: NvColors.white,
  },
  message: { gap: NvSpacing.s, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
