/*
 * Draws the page's two ways out, a button and an underlined link. Both run the same function,
 * which clears the stack and opens the registry route, so Back cannot return here and the choice
 * makes no difference to what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/** Both lead to the registry page, which the loader is already creating. */
const toRegistry = () => NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.giftRegistry);

export function CreateGiftRegistryFooter() {
  return (
    <View style={styles.footer}>
      <NvButton
        text="Criar lista"
        type="solidReverse"
        textColor={NvColors.coral}
        icon="chevronRight"
        onPressed={toRegistry}
        style={styles.button}
      />
      <Pressable onPress={toRegistry} accessibilityRole="link" style={styles.link}>
        <NvText text="Deixar para depois" color={NvColors.white} decoration="underline" />
      </Pressable>
    </View>
  );
}

/**
 * stretch overrides the footer's centring, so the button fills the width inside the padding while
 * the link stays centred and as narrow as its text.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: NvSpacing.l, paddingBottom: NvSpacing.l },
  button: { alignSelf: 'stretch' },
  link: { marginTop: NvSpacing.m, padding: NvSpacing.xs },
});
