/*
 * Draws a search field above a scrolling list of countries and hands the tapped one to the caller.
 * The typed text is the only state: a keystroke changes it, the matches are worked out from it,
 * and the list draws them. Picking neither closes the sheet nor stores the choice here, so both
 * are left to the `onPick` handler.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { fontFamilyOf, NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { flagOf, searchCountries } from './countries';
import type { PhoneCountry } from './countries';

/**
 * Exported so that tests can find the search field by the same text it uses as placeholder and as
 * accessibility label.
 */
export const COUNTRY_SEARCH_LABEL = 'Pesquise pelo nome do país ou o código';

interface CountryPickerProps {
  onPick: (country: PhoneCountry) => void;
}

/** The country list with its search field, shown in a bottom sheet. */
export function CountryPicker({ onPick }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // The matches are derived from the query rather than kept in a state of their own, so the list
  // cannot fall out of step with the field.
  const countries = useMemo(() => searchCountries(query), [query]);
  // With taps "handled", the first tap on a row picks it even while the keyboard is open; by
  // default that tap would only dismiss the keyboard.
  return (
    <View style={styles.picker}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={COUNTRY_SEARCH_LABEL}
        placeholderTextColor={NvColors.greyText}
        accessibilityLabel={COUNTRY_SEARCH_LABEL}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={countries}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.dialCode}`}
            style={styles.row}
          >
            <NvText text={flagOf(item.code)} size={NvFontSizes.title} />
            <NvText text={item.name} size={NvFontSizes.body} style={styles.name} />
            <NvText text={`+${item.dialCode}`} size={NvFontSizes.body} color={NvColors.grey} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `flexShrink` with a zero `minHeight` lets the picker become shorter than its rows, so the list
 * scrolls within the sheet instead of running past it.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: NvSpacing.s, flexShrink: 1, minHeight: 0 },
  search: {
    height: 45,
    borderWidth: 1,
    borderColor: NvColors.grey,
    borderRadius: NvRadius.field,
    paddingHorizontal: NvSpacing.s,
    marginBottom: NvSpacing.xs,
    fontFamily: fontFamilyOf(NvFonts.lato),
    fontSize: NvFontSizes.body,
    color: NvColors.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: NvSpacing.s },
  name: { flex: 1, marginLeft: NvSpacing.s },
});
