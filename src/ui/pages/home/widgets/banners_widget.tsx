/*
 * Reads the stored hiding time once on mounting and draws the banner row only if that time has
 * passed. The row measures its own width, which sizes each page and turns the scroll offset into
 * the page number behind the dots. Closing removes the row from the screen and stores a new hiding
 * time for later mounts. Pressing either banner opens the same address from the settings.
 */
import React, { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Settings } from '@/environment/settings';
import { Launcher } from '@/utils/launcher';
import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';

import { bannersVisibleAt, hideBannersFrom } from './banners_visibility';

/**
 * The order here is the order of both the pages and the dots, and `key` identifies an entry in
 * each list, so it must be unique. The image paths are literals because the bundler resolves
 * `require` at build time.
 */
const banners = [
  {
    key: 'brivo',
    label: 'Troque o crédito da lista por produtos Brivo',
    image: require('../../../../../assets/images/home/banner_brivo.webp') as number,
  },
  {
    key: 'cashback',
    label: 'Cashback: parte do valor volta para vocês',
    image: require('../../../../../assets/images/home/banner_cashback.webp') as number,
  },
] as const;

/**
 * Width divided by height: a row 400 wide gets images 160 high.
 */
const BANNER_RATIO = 2.5;

/** Two promotional banners in a paged row; closing hides them for an hour. */
export function BannersWidget() {
  // Drawn only once the stored flag is read, so hidden banners never flash in.
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  // Counted from zero; the spoken label adds one.
  const [currentPage, setCurrentPage] = useState(0);
  // Stays 0 until the first layout, so the images have no size before the row has been measured.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // Cleared on unmounting, so a read that finishes late does not set state on a widget that has
    // gone.
    let active = true;
    // A failed read counts as visible, the same outcome as a damaged stored value.
    bannersVisibleAt(Date.now())
      .then((shown) => active && setVisible(shown))
      .catch(() => active && setVisible(true));
    return () => {
      active = false;
    };
  }, []);

  // Covers both undefined (not read yet) and false (hidden). It comes after the hooks, which must
  // run in the same order on every render.
  if (!visible) return null;

  // The row goes at once, without waiting for the write to finish.
  const close = () => {
    void hideBannersFrom(Date.now());
    setVisible(false);
  };
  // Rounds to the nearest page, so the active dot changes halfway through a swipe: at width 360,
  // offset 170 gives 0 and 190 gives 1. The width check avoids dividing by zero before layout.
  // Scrolling calls this at most every 100 ms, and the two end events catch the resting position.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setCurrentPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="home-banners" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Banner ${currentPage + 1} de 2`}
        >
          {banners.map((banner, index) => (
            <View
              key={banner.key}
              style={[styles.dot, index === currentPage && styles.activeDot]}
            />
          ))}
        </View>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar banners"
          hitSlop={NvSpacing.s}
        >
          <NvIcon name="close" size={20} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={100}
        onScroll={onScrollEnd}
      >
        {banners.map((banner) => (
          <Pressable
            key={banner.key}
            onPress={() => void Launcher.launchBrowser(Settings.bannerUrl)}
            accessibilityRole="link"
            accessibilityLabel={banner.label}
            style={{ width }}
          >
            <Image
              source={banner.image}
              style={[styles.image, { width, height: width / BANNER_RATIO }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: NvSpacing.xs,
  },
  dots: { flexDirection: 'row', gap: NvSpacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: NvColors.lightGrey },
  activeDot: { width: 20, backgroundColor: NvColors.coral },
  image: { borderRadius: NvRadius.card },
});
