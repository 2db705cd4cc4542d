/*
 * Draws a centred title and a line of explanation asking the user to update the app. It takes no
 * props and holds no state, so whatever shows it decides when it appears and when it goes. The
 * title has the header role, which lets screen readers announce it as a heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvFonts } from '../../../styles/fonts';
import { NvFontSizes, NvSpacing } from '../../../styles/sizes';
import { NvText } from '../../../widgets/nv_text/nv_text';

/** The update prompt's content (its full form, with the store button, comes later). */
export function UpdateApp() {
  return (
    <View style={styles.content} testID="update-app">
      <NvText
        text="Atualize seu aplicativo para a nova versão"
        accessibilityRole="header"
        font={NvFonts.merriweather}
        size={NvFontSizes.title}
        fontWeight="bold"
        textAlign="center"
      />
      <NvText
        text="Atualize o aplicativo e obtenha uma experiência melhor em poucos cliques"
        size={NvFontSizes.large}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: NvSpacing.l, gap: NvSpacing.s },
});
