/*
 * Lays out the first sign-up step and reports phone and date changes to SignUpBloc; the names and
 * the submit button are child widgets that reach the bloc themselves. The bloc's userParams holds
 * the answers: fields start from it and send each change back as an event. NvForm encloses
 * everything, so the submit widget can get the form through a hook and validate it.
 */
import React, { useRef } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { fromUnix, toUnix } from '@/extensions/date';
import { parseStoredPhone } from '@/utils/phone';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { PlatformDatePicker } from '@/ui/widgets/date_picker/platform_date_picker';
import { NvForm } from '@/ui/widgets/form';
import { InternationalPhone } from '@/ui/widgets/international_phone/international_phone';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import {
  SignUpDateChangedEvent,
  SignUpPhoneChangedEvent,
} from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

import { AuthHeaderWidget } from './auth_header_widget';
import { SignUpNamesFormWidget } from './sign_up_names_form_widget';
import { SubmitSignUpFormWidget } from './submit_sign_up_form_widget';

/** The first step: the couple's names, a phone for notices and the wedding date. */
export function SignUpForm() {
  const bloc = useBloc(SignUpBloc);
  // These refs are created here because focus has to pass from the names widget to the phone
  // input, which is its sibling.
  const firstNameRef = useRef<TextInput>(null);
  const spouseNameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Back on the form (the server refused it), the fields show what was typed.
  const { phone, weddingDate } = bloc.state.userParams;
  // The phone is stored as one value, but the input takes country and national number apart. With
  // nothing to split, optional chaining leaves both props undefined.
  const keptPhone = parseStoredPhone(phone);
  // The date is converted both ways, as the bloc keeps Unix time. It is compared with undefined
  // instead of tested for truthiness because 0 is a valid Unix time and would otherwise be
  // dropped.
  return (
    <NvForm>
      <AuthHeaderWidget title="Crie seu cadastro" />
      <NvText
        text="Nome do casal"
        size={NvFontSizes.small}
        fontWeight="bold"
        style={styles.caption}
      />
      <SignUpNamesFormWidget
        firstNameRef={firstNameRef}
        spouseNameRef={spouseNameRef}
        phoneRef={phoneRef}
      />
      <View style={styles.phone}>
        <InternationalPhone
          inputRef={phoneRef}
          initialCountryCode={keptPhone?.countryCode}
          defaultValue={keptPhone?.nationalNumber}
          hint="Receber avisos via WhatsApp"
          onChanged={(international) => void bloc.add(new SignUpPhoneChangedEvent(international))}
        />
      </View>
      <PlatformDatePicker
        defaultValue={weddingDate === undefined ? undefined : fromUnix(weddingDate)}
        onChanged={(date) => void bloc.add(new SignUpDateChangedEvent(toUnix(date)))}
      />
      <SubmitSignUpFormWidget />
    </NvForm>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: NvSpacing.s },
  phone: { marginBottom: 0 },
});
