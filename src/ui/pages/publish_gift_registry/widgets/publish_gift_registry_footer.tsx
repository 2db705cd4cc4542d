/*
 * Renders a button that opens the publish page and, below it, a link that puts publishing off. The
 * component takes no props and holds no state; both controls hand over straight to the navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/** Goes back; a page opened on its own (a web address) falls back to the dashboard. */
function leaveForLater(): void {
  // The stack is asked at the moment of the press, so the choice follows how the page was reached.
  if (NvAppNavigator.canPop()) NvAppNavigator.pop();
  else NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
}

export function PublishGiftRegistryFooter() {
  return (
    <View style={styles.footer}>
      <NvButton
        text="Publicar lista"
        type="solidReverse"
        icon="chevronRight"
        onPressed={() => NvAppNavigator.pushNamed(NvRoutes.publishGiftRegistry)}
        style={styles.button}
      />
      <Pressable
        onPress={leaveForLater}
        accessibilityRole="link"
        accessibilityLabel="Deixar para depois"
        hitSlop={NvSpacing.s}
      >
        <NvText
          text="Deixar para depois"
          size={NvFontSizes.large}
          color={NvColors.white}
          fontWeight="bold"
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

/**
 * The footer centres its children, and alignSelf overrides that for the button: it fills the width
 * inside the padding while the link stays centred at its own size.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: NvSpacing.m, paddingHorizontal: NvSpacing.l },
  button: { alignSelf: 'stretch' },
});
