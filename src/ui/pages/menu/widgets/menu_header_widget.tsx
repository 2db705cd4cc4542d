/*
 * Draws the bar at the top of the menu from the MenuBloc state: shimmer boxes until the load
 * succeeds, then the title and site address. The same address builder feeds the visible text,
 * without the scheme, and the clipboard, with it. The bar itself is one button, so screen readers
 * get a single label for both lines.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { Environment, EnvironmentKey, withoutScheme } from '@/environment';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { copyToClipboard } from '@/ui/widgets/share/copy_to_clipboard';
import { ShimmerBox } from '@/ui/widgets/shimmer/shimmer_loading';
import { MenuBloc } from '@/ui/pages/menu/bloc/menu_bloc';

/**
 * Height without the top inset, which is added on top: with an inset of 47 the bar is at least 127
 * high.
 */
const MENU_HEADER_HEIGHT = 80;

/** The full site address (scheme included), joined as it is even before the slug is known. */
function menuSiteUrl(slug: string | undefined): string {
  // Read from the environment at each call, so a switch to another environment shows at the next
  // render or tap. Without a slug the result ends in the slash.
  return `${Environment.get(EnvironmentKey.siteUrl)}/${slug ?? ''}`;
}

/** The couple's name over its site address; a tap copies the address. */
export function MenuHeaderWidget() {
  const insets = useNvInsets();
  const status = useBlocState(MenuBloc, (state) => state.status);
  const title = useBlocState(MenuBloc, (state) => state.title) ?? '';
  const slug = useBlocState(MenuBloc, (state) => state.weddingSlug);
  // A failed load is not a success either, so the skeleton then stays in place of the title.
  const loaded = status === 'success';
  // Empty without a slug, so the label's filter drops it and leaves no dangling comma after the
  // title.
  const address = slug ? withoutScheme(menuSiteUrl(slug)) : '';

  return (
    <Pressable
      onPress={() => void copyToClipboard(menuSiteUrl(slug))}
      accessibilityRole="button"
      accessibilityLabel={
        loaded ? [title.trim(), address].filter(Boolean).join(', ') : 'Carregando'
      }
      accessibilityHint="Copia o endereço do site"
      // A minimum: a name or an address that needs more lines (zoom, large text) makes it taller.
      style={[styles.bar, { paddingTop: insets.top, minHeight: MENU_HEADER_HEIGHT + insets.top }]}
      testID="menu-header"
    >
      {loaded ? (
        <View>
          <NvText
            text={title}
            font={NvFonts.merriweather}
            fontWeight="bold"
            size={NvFontSizes.pageTitle}
          />
          <NvText text={address} size={NvFontSizes.body} style={styles.address} />
        </View>
      ) : (
        <View testID="menu-header-skeleton">
          <ShimmerBox width="60%" height={20} />
          <ShimmerBox width="45%" height={14} style={styles.address} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingHorizontal: NvSpacing.m,
    paddingVertical: NvSpacing.xs,
    backgroundColor: NvColors.white,
    borderBottomWidth: 1,
    borderBottomColor: NvColors.lightGrey,
  },
  address: { marginTop: NvSpacing.xs },
});
