/*
 * Lets the user pick one category from a list that opens below its field. Only the open state is
 * kept here; the chosen category comes in through `selected` and goes out through `onSelected`, so
 * the field's text changes once the parent passes the new choice back.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '@/entities/category/category';
import { allCategories } from '@/entities/category/category';
import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { DropdownActiveWidget, DropdownItemWidget } from '@/ui/widgets/dropdown/dropdown_widgets';

/** From this many entries the open list scrolls within 300. */
const LONG_LIST = 11;
/**
 * Applied from eleven entries on, and "Todas" counts as one: ten loaded categories are enough to
 * limit the height.
 */
const LONG_LIST_HEIGHT = 300;

export interface CategoryDropdownProps {
  categories: readonly Category[];
  /** None stands for "Todas". */
  selected?: Category;
  /**
   * Choosing "Todas" hands over the `allCategories` entry, not undefined, and choosing the current
   * entry again is reported too.
   */
  onSelected: (category: Category) => void;
}

/** "Todas" followed by the loaded categories; opens in place. */
export function CategoryDropdown({ categories, selected, onSelected }: CategoryDropdownProps) {
  const [open, setOpen] = useState(false);
  const entries = [allCategories, ...categories];
  // Matched by slug, so `selected` may be a different object from the one in the list. With no
  // selection, or one whose slug is not among the entries, as before the categories have loaded,
  // the field shows "Todas".
  const current =
    entries.find((entry) => selected !== undefined && entry.slug === selected.slug) ??
    allCategories;

  return (
    <View>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={current.name ?? ''}
        accessibilityHint="Categoria"
        aria-expanded={open}
        style={styles.field}
      >
        <DropdownActiveWidget text={current.name ?? ''} />
      </Pressable>
      {open && (
        <ScrollView
          style={[styles.list, entries.length >= LONG_LIST && { maxHeight: LONG_LIST_HEIGHT }]}
          nestedScrollEnabled
          testID="category-options"
          role="menu"
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.slug ?? entry.name}
              onPress={() => {
                // The list closes on every choice, whatever the parent does with it.
                setOpen(false);
                onSelected(entry);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.name ?? ''}
              // The web allows no selected state on a menu item: it marks the current one.
              aria-selected={Platform.OS === 'web' ? undefined : entry.slug === current.slug}
              aria-current={entry.slug === current.slug}
            >
              <DropdownItemWidget text={entry.name ?? ''} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list has no absolute position, so it takes up room when open and pushes down what follows
 * it.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: NvSizes.dropdownHeight,
    borderWidth: 1,
    borderColor: NvColors.grey,
    borderRadius: NvRadius.field,
    paddingHorizontal: NvSpacing.s,
    justifyContent: 'center',
  },
  list: {
    marginTop: NvSpacing.xxs,
    borderWidth: 1,
    borderColor: NvColors.lightGrey,
    borderRadius: NvRadius.field,
    backgroundColor: NvColors.white,
  },
});
