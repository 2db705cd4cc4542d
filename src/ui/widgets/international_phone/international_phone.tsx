import React, { useId, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { fontFamilyOf, NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import {
  closeModalBottomSheet,
  openModalBottomSheet,
} from '@/ui/widgets/bottom_sheet/open_modal_bottom_sheet';
import { NvFieldError, useFormCheck } from '@/ui/widgets/form';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import {
  callingCodeOf,
  formatNationalPhone,
  internationalPhone,
  isValidPhoneOrEmpty,
  limitPhoneDigits,
  phoneDigits,
} from '@/utils/phone';

import { countryByCode, flagOf, PHONE_COUNTRIES } from './countries';
import type { PhoneCountry } from './countries';
import { CountryPicker } from './country_picker';

interface PhoneNumberDetails {
  /** ISO code of the chosen country ("BR"). */
  countryCode: string;
  /** Calling code digits ("55"). */
  dialCode: string;
  /** The national digits typed. */
  nationalNumber: string;
}

export interface InternationalPhoneProps {
  /** Each change: the number in international form ("+5511987654321", "" when empty). */
  onChanged: (international: string, details: PhoneNumberDetails) => void;
  /** Grey note below the field. */
  hint?: string;
  /** Initial national digits. */
  defaultValue?: string;
  /** Starting country (default "BR"). */
  initialCountryCode?: string;
  /**
   * Also the input's accessibility label, so changing it changes what screen readers announce and
   * what label lookups find.
   */
  placeholder?: string;
  /** Draws the field in the error colour. */
  hasError?: boolean;
  /**
   * Given straight to the inner text input, so the owner can focus or blur it.
   */
  inputRef?: React.Ref<TextInput>;
  /**
   * Runs after the field's own focus handling, as `onBlur` does, and does not replace it.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
}

/**
 * Depends on Brazil staying the first entry of the list, since this is also the fallback for a
 * code that has no calling code.
 */
const BRAZIL = PHONE_COUNTRIES[0];

export const INVALID_PHONE_MESSAGE = 'Telefone inválido';

/** A typed phone must be a whole number of its country; an empty one stays optional. */
function phoneCheck(country: PhoneCountry, digits: string): () => string | null {
  return () => (isValidPhoneOrEmpty(country.code, digits) ? null : INVALID_PHONE_MESSAGE);
}

/** The listed country, or one named by its code when the list lacks it (a stored foreign phone). */
function startingCountry(code: string): PhoneCountry {
  const listed = countryByCode(code);
  if (listed) return listed;
  const dialCode = callingCodeOf(code);
  // No display name is at hand for such a country, so its upper-cased code stands in: a code "XX"
  // with calling code "99" would be announced as "País: XX +99".
  return dialCode ? { code: code.toUpperCase(), name: code.toUpperCase(), dialCode } : BRAZIL;
}

/** A phone input with a country selector (Brazil first). */
export function InternationalPhone({
  onChanged,
  hint,
  defaultValue = '',
  initialCountryCode = 'BR',
  placeholder = 'Telefone',
  hasError = false,
  inputRef,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
}: InternationalPhoneProps) {
  const [country, setCountry] = useState<PhoneCountry>(() => startingCountry(initialCountryCode));
  const [digits, setDigits] = useState(() => phoneDigits(defaultValue));
  const [focused, setFocused] = useState(false);
  // Its message shows once the form has checked, and follows each change from then on.
  const { errorText, recheck } = useFormCheck(phoneCheck(country, digits));
  const errorId = `nv-phone-error-${useId()}`;

  const report = (nextCountry: PhoneCountry, nextDigits: string) => {
    recheck(phoneCheck(nextCountry, nextDigits));
    onChanged(internationalPhone(nextCountry.code, nextDigits), {
      countryCode: nextCountry.code,
      dialCode: nextCountry.dialCode,
      nationalNumber: nextDigits,
    });
  };

  const onChangeText = (text: string) => {
    const next = limitPhoneDigits(country.code, phoneDigits(text));
    setDigits(next);
    report(country, next);
  };

  const pickCountry = () =>
    openModalBottomSheet({
      name: 'Países',
      height: 520,
      child: (
        <CountryPicker
          onPick={(picked) => {
            closeModalBottomSheet();
            const kept = limitPhoneDigits(picked.code, digits);
            setCountry(picked);
            setDigits(kept);
            report(picked, kept);
          }}
        />
      ),
    });

  const invalid = hasError || errorText !== null;
  const borderColor = invalid ? NvColors.errorRed : focused ? NvColors.teal : NvColors.grey;

  return (
    <View>
      <View style={[styles.field, { borderColor }]}>
        <Pressable
          onPress={pickCountry}
          accessibilityRole="button"
          accessibilityLabel={`País: ${country.name} +${country.dialCode}`}
          style={styles.country}
        >
          <NvText text={flagOf(country.code)} size={NvFontSizes.title} />
          <NvText text={`+${country.dialCode}`} size={NvFontSizes.body} style={styles.dial} />
          <NvIcon name="chevronDown" size={12} color={NvColors.grey} />
        </Pressable>
        <TextInput
          ref={inputRef}
          value={formatNationalPhone(country.code, digits)}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          placeholder={placeholder}
          placeholderTextColor={NvColors.greyText}
          accessibilityLabel={placeholder}
          aria-invalid={invalid}
          aria-describedby={errorText !== null ? errorId : undefined}
          accessibilityHint={errorText ?? undefined}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
        />
      </View>
      <NvFieldError text={errorText} nativeID={errorId} />
      {hint !== undefined && hint.length > 0 && (
        <NvText text={hint} size={NvFontSizes.small} color={NvColors.grey} style={styles.hint} />
      )}
    </View>
  );
}

/** Room for a whole national number, "(11) 99999-0000". */
const PHONE_INPUT_ROOM = 130;

const styles = StyleSheet.create({
  // A minimum, so that text enlarged by the system font size is not cut off.
  // A narrow field (large text, zoom) puts the number under the country rather than cut it.
  field: {
    minHeight: NvSizes.fieldHeight,
    borderWidth: 1,
    borderRadius: NvRadius.field,
    paddingHorizontal: NvSpacing.s,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: NvSpacing.xs },
  dial: { marginHorizontal: NvSpacing.xxs },
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: PHONE_INPUT_ROOM,
    minWidth: 0,
    minHeight: NvSizes.fieldHeight - 2,
    alignSelf: 'stretch',
    marginLeft: NvSpacing.xs,
    fontFamily: fontFamilyOf(NvFonts.lato),
    fontSize: NvFontSizes.body,
    color: NvColors.text,
  },
  hint: { marginTop: NvSpacing.xxs },
});
