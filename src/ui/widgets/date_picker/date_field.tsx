import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useToggleProgress } from '@/ui/widgets/common/animation';
import { NvFieldError } from '@/ui/widgets/form/nv_field_error';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export interface DateFieldProps {
  label: string;
  /** The chosen date as text; the label shows in its place until then. */
  text?: string;
  onPress?: () => void;
  /** Laid over the field (the web's native date input). */
  overlay?: React.ReactNode;
  /** What is wrong with the date; the outline turns red and the message shows below. */
  errorText?: string | null;
  /** Lets the control name the message as its description (web). */
  errorId?: string;
}

/** The look of the date field: grey outline, label or date, calendar icon. */
export function DateField({ label, text, onPress, overlay, errorText, errorId }: DateFieldProps) {
  const hasDate = text !== undefined && text.length > 0;
  const error = errorText ? styles.fieldError : undefined;
  const labelOpacity = useToggleProgress(hasDate, 300);

  const content = (
    <>
      <View style={styles.texts}>
        {hasDate && (
          <Animated.View style={{ opacity: labelOpacity }}>
            <NvText text={label} size={NvFontSizes.caption} color={NvColors.grey} />
          </Animated.View>
        )}
        <NvText
          text={hasDate ? text : label}
          size={NvFontSizes.body}
          color={hasDate ? NvColors.text : NvColors.grey}
        />
      </View>
      <NvIcon name="calendar" size={20} color={NvColors.grey} />
    </>
  );

  // With an overlay, the overlay is the control; the field is only its picture.
  if (overlay !== undefined) {
    return (
      <View style={styles.outer}>
        <View>
          <View style={[styles.field, error]} aria-hidden testID="nv-date-field">
            {content}
          </View>
          {overlay}
        </View>
        <NvFieldError text={errorText} nativeID={errorId} />
      </View>
    );
  }

  return (
    <View style={styles.outer}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={hasDate ? { text } : undefined}
        style={styles.field}
        testID="nv-date-field"
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: NvSpacing.s, marginBottom: NvSpacing.l },
  // A minimum, so that text enlarged by the system font size is not cut off.
  field: {
    minHeight: NvSizes.fieldHeight,
    borderWidth: 1,
    borderColor: NvColors.grey,
    borderRadius: NvRadius.field,
    paddingHorizontal: NvSpacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldError: { borderColor: NvColors.errorRed },
  texts: { flex: 1, justifyContent: 'center' },
});
