/*
 * Holds a draft of the category and price range in local state while the sheet is open, so the
 * caller learns nothing until a footer button is pressed. The dropdown and the range selector each
 * write one half of that draft. "Aplicar" hands both halves over in a single call, while "Limpar"
 * passes nothing and leaves the clearing to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/entities/category/category';
import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { useNvOverlayClose } from '@/ui/widgets/overlay';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';
import { RangeSelector } from '@/ui/widgets/range_selector/range_selector';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';

import { CategoryDropdown } from './category_dropdown';

/**
 * An absent selection means no choice in that half, so onApply can receive undefined for the
 * category, the range or both.
 */
export interface FilterWidgetProps {
  categories: readonly Category[];
  ranges: readonly RangeSelectorParam[];
  selectedCategory?: Category;
  selectedRange?: RangeSelectorParam;
  /** "Aplicar": the sheet's choices. The sheet closes afterwards. */
  onApply: (category: Category | undefined, range: RangeSelectorParam | undefined) => void;
  /** "Limpar". The sheet closes afterwards. */
  onReset: () => void;
}

const FOOTER_BUTTON_HEIGHT = 45;

/** The filter sheet: a category and a price range, applied or cleared together. */
export function FilterWidget({
  categories,
  ranges,
  selectedCategory,
  selectedRange,
  onApply,
  onReset,
}: FilterWidgetProps) {
  const close = useNvOverlayClose();
  // The props only seed the draft: useState reads its argument on the first render, so a selection
  // that changes while the sheet is mounted does not overwrite what the user is choosing.
  const [category, setCategory] = useState(selectedCategory);
  const [range, setRange] = useState(selectedRange);

  return (
    <View style={styles.sheet} testID="filter-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NvTitle text="Filtros" textAlign="center" role="heading" />
        <NvText text="Categoria" fontWeight="bold" style={styles.label} />
        <CategoryDropdown categories={categories} selected={category} onSelected={setCategory} />
        <NvText text="Faixa de preço" fontWeight="bold" style={styles.label} />
        <RangeSelector ranges={ranges} selected={range} onSelected={setRange} />
      </ScrollView>
      <View style={styles.footer}>
        <NvButton
          text="Limpar"
          type="solidReverse"
          textColor={NvColors.text}
          borderRadius={NvRadius.pill}
          onPressed={() => {
            // The callback runs before close and its result is not awaited; if it throws, close is
            // not reached and the sheet stays open.
            onReset();
            close();
          }}
          style={styles.button}
        />
        <NvButton
          text="Aplicar"
          type="solid"
          color={NvColors.teal}
          borderRadius={NvRadius.pill}
          onPressed={() => {
            onApply(category, range);
            close();
          }}
          style={[styles.button, styles.apply]}
        />
      </View>
    </View>
  );
}

/**
 * The scroll area may shrink but not grow: short content keeps the footer right below it, and long
 * content scrolls while the footer stays in view.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: NvSpacing.s, paddingVertical: NvSpacing.s },
  label: { marginTop: NvSpacing.m, marginBottom: NvSpacing.xs },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: NvColors.lightGrey,
    padding: NvSpacing.s,
  },
  button: { flex: 1, height: FOOTER_BUTTON_HEIGHT },
  apply: { marginLeft: NvSpacing.s },
});
