/*
 * Shows the entrance screen: a background with two buttons, to sign up or to sign in, and a help
 * link below them. It keeps no state of its own; both buttons push a route, so going back returns
 * here, and the link opens WhatsApp with a prepared message.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '@/environment/settings';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { AuthBackgroundWidget } from '@/ui/pages/auth/widgets/auth_background_widget';

/**
 * Passed along with the support phone from the settings when the help link is pressed.
 */
const HELP_MESSAGE = 'Olá, gostaria de ajuda no aplicativo';

/** "/auth": the entrance with its two doors and the way to support. */
export function AuthPage() {
  // The bottom inset is added to the fixed spacing under the buttons, so the help link stays clear
  // of the system area: an inset of 34 lifts it by 34, an inset of 0 leaves the plain spacing.
  const insets = useNvInsets();
  return (
    <View style={styles.screen}>
      <AuthBackgroundWidget />
      <View style={[styles.doors, { paddingBottom: NvSpacing.l + insets.bottom }]}>
        <NvButton
          text="Criar conta"
          color={NvColors.teal}
          onPressed={() => NvAppNavigator.pushNamed(NvRoutes.signup)}
        />
        <NvButton
          text="Já tenho conta"
          color={NvColors.white}
          textColor={NvColors.teal}
          onPressed={() => NvAppNavigator.pushNamed(NvRoutes.signin)}
          style={styles.second}
        />
        <Pressable
          onPress={() =>
            void Launcher.launchWhatsApp({ phone: Settings.supportPhone, message: HELP_MESSAGE })
          }
          accessibilityRole="link"
          style={styles.help}
        >
          <NvText
            text="Precisa de ajuda?"
            color={NvColors.white}
            fontWeight="bold"
            decoration="underline"
            textAlign="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `doors` is pinned to the bottom edge and rendered after the background, so it lies on top of it
 * without taking part in its layout. The black of `screen` shows wherever the background paints
 * nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NvColors.black },
  doors: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: NvSpacing.l },
  second: { marginTop: NvSpacing.s },
  help: { marginTop: NvSpacing.l, alignSelf: 'center', padding: NvSpacing.xs },
});
