/*
 * Turns a tap on the date field into a native choice of day: a dialog on Android, otherwise a
 * bottom sheet with an inline calendar. Both take limits computed at the tap and end in the same
 * step, which keeps the date locally and reports it to the parent.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { formatDate } from '@/extensions/date';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import {
  closeModalBottomSheet,
  openModalBottomSheet,
} from '@/ui/widgets/bottom_sheet/open_modal_bottom_sheet';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';

import { DateField } from './date_field';
import { datePickerLimits } from './date_limits';
import { DEFAULT_DATE_LABEL } from './platform_date_picker_props';
import type { PlatformDatePickerProps } from './platform_date_picker_props';

/** The wedding-date field; a tap opens the platform's date picker. */
export function PlatformDatePicker({
  onChanged,
  value,
  defaultValue,
  label = DEFAULT_DATE_LABEL,
  now = () => new Date(),
}: PlatformDatePickerProps) {
  const [chosen, setChosen] = useState<Date | undefined>(defaultValue);
  // The parent's value wins over the local pick; without one, the last pick shows, or defaultValue
  // before any pick.
  const shown = value ?? chosen;

  const choose = (date: Date) => {
    setChosen(date);
    onChanged(date);
  };

  const open = () => {
    // Read on each tap, so a screen left open past midnight offers the new day as its first.
    const limits = datePickerLimits(now());
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: limits.initial,
        mode: 'date',
        minimumDate: limits.first,
        maximumDate: limits.last,
        onChange: (event, date) => {
          // Dismissing the dialog also fires this event, with another type, and must not count as
          // a choice.
          if (event.type === 'set' && date) choose(date);
        },
      });
      return;
    }
    openModalBottomSheet({
      name: label,
      height: 480,
      child: <IosDateSheet limits={limits} onDone={choose} />,
    });
  };

  return <DateField label={label} text={shown ? formatDate(shown) : undefined} onPress={open} />;
}

interface IosDateSheetProps {
  limits: ReturnType<typeof datePickerLimits>;
  onDone: (date: Date) => void;
}

function IosDateSheet({ limits, onDone }: IosDateSheetProps) {
  // A draft: moving through the calendar reports nothing. Confirming it untouched hands over the
  // initial date, today.
  const [date, setDate] = useState(limits.initial);
  return (
    <View style={styles.sheet}>
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        locale="pt-BR"
        minimumDate={limits.first}
        maximumDate={limits.last}
        accentColor={NvColors.teal}
        onChange={(_event, next) => {
          if (next) setDate(next);
        }}
      />
      <NvButton
        text="Confirmar"
        color={NvColors.teal}
        onPressed={() => {
          // Closes before reporting, because the call closes the top-most sheet: one opened by the
          // parent's callback would otherwise be closed instead.
          closeModalBottomSheet();
          onDone(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: NvSpacing.s },
});
