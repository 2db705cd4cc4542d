/*
 * Draws one curated list as a card and reports taps through two callbacks, leaving storage,
 * requests and navigation to the parent. The pressable area opens the list, while the button over
 * the cover passes its shown state up together with the list. The component is memoized, so a card
 * is drawn again only when its list or a callback changes by reference; the parent therefore has
 * to keep its callbacks stable.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductList } from '@/entities/product_list/product_list';
import { formatToCurrency } from '@/utils/currency';
import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { productCountText, productsTotal } from '@/ui/catalogue/catalogue_texts';

import { ProductListItemHeaderWidget } from './product_list_item_header_widget';

/**
 * Fixed height: the image is absolutely positioned inside the cover and so gives it no height of
 * its own.
 */
const LIST_COVER_HEIGHT = 150;

interface ProductListItemProps {
  productList: ProductList;
  /**
   * `wasAdded` true asks for removal, false for addition. The list comes along so that one
   * callback can serve every card.
   */
  onAction: (productList: ProductList, wasAdded: boolean) => void;
  onOpen: (productList: ProductList) => void;
}

/** One curated list: cover with its button, name, number of products and their total. */
export const ProductListItem = memo(function ProductListItem({
  productList,
  onAction,
  onOpen,
}: ProductListItemProps) {
  const name = productList.name ?? '';
  // A list without products counts as 0 rather than leaving the text blank.
  const count = productList.products?.length ?? 0;
  // An empty address falls to the grey block below, so `NvImage` is not mounted without something
  // to load.
  const coverUrl = productList.coverImage?.url ?? '';
  return (
    <View style={styles.card}>
      {/* The button is a sibling of the card's link, not inside it: one control per role.
          The link is named by its visible texts; the cover repeats the name, so it is decorative. */}
      <Pressable onPress={() => onOpen(productList)} accessibilityRole="link">
        <View style={styles.cover}>
          {coverUrl ? (
            <NvImage url={coverUrl} style={StyleSheet.absoluteFill} />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.blank]} />
          )}
        </View>
        <View style={styles.content}>
          <NvText text={name} size={NvFontSizes.body} fontWeight="bold" />
          <View style={styles.divider} />
          <View style={styles.footer}>
            <NvText text={productCountText(count)} />
            <NvText text={formatToCurrency(productsTotal(productList.products))} />
          </View>
        </View>
      </Pressable>
      <ProductListItemHeaderWidget
        listAdded={productList.listAdded ?? false}
        onAction={(wasAdded) => onAction(productList, wasAdded)}
      />
    </View>
  );
});

/**
 * The cover clips its content with `overflow: 'hidden'`, which cuts the absolutely filled image to
 * the rounded top corners.
 */
export const productListItemStyles = StyleSheet.create({
  card: {
    marginHorizontal: NvSpacing.s,
    backgroundColor: NvColors.white,
    borderRadius: 12,
    ...NvBoxShadow.ctnBlackShadow,
  },
  cover: {
    height: LIST_COVER_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: NvColors.lightGrey,
  },
  blank: { backgroundColor: NvColors.lightGrey },
  content: { padding: NvSpacing.s },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: NvColors.mutedText,
    marginVertical: NvSpacing.s,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * Assigned after the component's definition, which works because the component reads `styles` only
 * when it renders, once the module has been evaluated.
 */
const styles = productListItemStyles;
