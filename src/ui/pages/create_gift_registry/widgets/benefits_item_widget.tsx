/*
 * Lays out one carousel page as a centred column of picture, title and text, all taken from the
 * item it is given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import type { BenefitsItemParams } from './benefits_items';

/**
 * The caller sets the width because paging needs each page to be exactly as wide as the pager.
 */
export function BenefitsItemWidget({ item, width }: { item: BenefitsItemParams; width: number }) {
  return (
    <View style={[styles.page, { width }]}>
      <Image source={item.image} style={styles.image} resizeMode="contain" />
      <NvText
        text={item.title}
        font={NvFonts.merriweather}
        fontWeight="bold"
        size={NvFontSizes.pageTitle}
        color={NvColors.white}
        textAlign="center"
        style={styles.title}
      />
      <NvText
        text={item.text}
        size={NvFontSizes.large}
        color={NvColors.white}
        textAlign="center"
        style={styles.text}
      />
    </View>
  );
}

/**
 * Pictures of any proportions are fitted into the same 220 by 220 box, so titles start at the same
 * height on each page.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: NvSpacing.xs },
  image: { width: 220, height: 220 },
  title: { marginTop: NvSpacing.m },
  text: { marginTop: NvSpacing.s },
});
