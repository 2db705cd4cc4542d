import React, { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInput as TextInputType, TextInputProps } from 'react-native';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import type { FieldValidator, InputFormatter } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { fontFamilyOf, NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useToggleProgress } from '@/ui/widgets/common/animation';

import { NvFieldError } from './nv_field_error';
import type { AutovalidateMode } from './nv_form_state';
import { useFormCheck } from './use_form_check';

type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface NvFormFieldProps {
  keyboardType: KeyboardTypeOptions;
  /** The keyboard's submit key, with the current text. */
  onSubmitted: (text: string) => void;
  /** Focus handle (the owner moves the focus with it). */
  inputRef?: React.Ref<TextInputType>;
  /** Floating label; also the input's accessible name. */
  labelText?: string;
  placeholder?: string;
  prefixIcon?: React.ReactNode;
  textCapitalization?: TextCapitalization;
  /** Default "disabled": only the form's `validate()` shows messages. */
  autovalidateMode?: AutovalidateMode;
  /** Each change, with the text as shown (masks applied). */
  onChanged?: (text: string) => void;
  /** True when the input gains the focus, false when it loses it (e.g. to colour `prefixIcon`). */
  onFocusChange?: (focused: boolean) => void;
  validator?: FieldValidator;
  /** Applied to every change, e.g. `maskFormatter(ACCESS_CODE_MASK)` or `moneyFormatter`. */
  format?: InputFormatter;
  /** The text to show when the owner sets it (e.g. a tapped suggestion); typing still works. */
  value?: string;
  defaultValue?: string;
  autoFocus?: boolean;
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
}

const LABEL_ANIMATION_MS = 150;
const FLOATING_LABEL_SIZE = 12;

/** One text input of a form, in the app's outlined look, with its error text below it. */
export function NvFormField({
  keyboardType,
  onSubmitted,
  inputRef,
  labelText,
  placeholder,
  prefixIcon,
  textCapitalization = 'none',
  autovalidateMode = 'disabled',
  onChanged,
  onFocusChange,
  validator,
  format,
  value,
  defaultValue,
  autoFocus,
  maxLength,
  returnKeyType,
  autoComplete,
  textContentType,
  testID,
}: NvFormFieldProps) {
  const [text, setText] = useState<string | undefined>(value ?? defaultValue);
  const [focused, setFocused] = useState(false);

  // The owner's value wins whenever it changes.
  const [ownerValue, setOwnerValue] = useState(value);
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== undefined) setText(value);
  }

  // What the form reads when it validates (after the render that showed them).
  const textRef = useRef(text);
  const validatorRef = useRef(validator);
  useEffect(() => {
    textRef.current = text;
    validatorRef.current = validator;
  });
  const { errorText, validate } = useFormCheck(
    () => validatorRef.current?.(textRef.current) ?? null,
    () => textRef.current,
  );

  const onChangeText = (typed: string) => {
    const next = format ? format(typed) : typed;
    setText(next);
    textRef.current = next;
    if (autovalidateMode === 'always') validate();
    onChanged?.(next);
  };

  const changeFocus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };

  const shown = text ?? '';
  const floating = focused || shown.length > 0;
  const float = useToggleProgress(floating, LABEL_ANIMATION_MS, false);

  const hasError = errorText !== null;
  const errorId = `nv-field-error-${useId()}`;
  const borderColor = hasError ? NvColors.errorRed : focused ? NvColors.teal : NvColors.grey;
  const showPlaceholder = labelText === undefined || floating;

  return (
    <View style={hasError ? styles.withError : styles.valid}>
      <View style={[styles.box, { borderColor }]}>
        {prefixIcon !== undefined && <View style={styles.prefix}>{prefixIcon}</View>}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={shown}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitted(textRef.current ?? '')}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          keyboardType={keyboardType}
          autoCapitalize={textCapitalization}
          autoCorrect={keyboardType !== 'email-address'}
          autoFocus={autoFocus}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          autoComplete={autoComplete}
          textContentType={textContentType}
          placeholder={showPlaceholder ? placeholder : undefined}
          placeholderTextColor={NvColors.greyText}
          selectionColor={NvColors.teal}
          cursorColor={NvColors.teal}
          accessibilityLabel={labelText ?? placeholder}
          aria-invalid={hasError}
          // The error is read with the field: tied to it on the web, as its hint on devices.
          aria-describedby={hasError ? errorId : undefined}
          accessibilityHint={hasError ? (errorText ?? undefined) : undefined}
          style={[styles.input, Platform.OS === 'web' && styles.webInput]}
        />
        {labelText !== undefined && (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.labelBox,
              {
                top: float.interpolate({ inputRange: [0, 1], outputRange: [12, -9] }),
                left: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [prefixIcon === undefined ? NvSpacing.s : 40, 8],
                }),
              },
            ]}
          >
            <Animated.Text
              style={{
                fontFamily: fontFamilyOf(NvFonts.lato),
                color: hasError ? NvColors.errorRed : NvColors.greyText,
                fontSize: float.interpolate({
                  inputRange: [0, 1],
                  outputRange: [NvFontSizes.body, FLOATING_LABEL_SIZE],
                }),
              }}
              accessible={false}
              importantForAccessibility="no"
              aria-hidden
            >
              {labelText}
            </Animated.Text>
          </Animated.View>
        )}
      </View>
      {hasError && <NvFieldError text={errorText} nativeID={errorId} />}
    </View>
  );
}

// Looked up like the other kit constructors (`NvFormField.input(...)` elsewhere).
NvFormField.input = NvFormField;

const styles = StyleSheet.create({
  valid: { marginBottom: NvSpacing.l },
  withError: { marginBottom: NvSpacing.s },
  // A minimum, so that text enlarged by the system font size is not cut off.
  box: {
    minHeight: NvSizes.fieldHeight,
    borderWidth: 1,
    borderRadius: NvRadius.field,
    paddingLeft: NvSpacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NvColors.white,
  },
  prefix: { marginRight: NvSpacing.xs },
  input: {
    flex: 1,
    // A browser input is as wide as its placeholder at least: let a narrow window shrink it.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingRight: NvSpacing.s,
    fontFamily: fontFamilyOf(NvFonts.lato),
    fontSize: NvFontSizes.body,
    color: NvColors.text,
  },
  // The border shows the focus; the browser's own ring (with its white halo) would hide it.
  webInput: { outlineStyle: 'solid', outlineWidth: 0 },
  labelBox: {
    position: 'absolute',
    paddingHorizontal: 4,
    backgroundColor: NvColors.white,
  },
});
