/*
 * Draws the two name fields and reports every change to SignUpBloc as typed. Focus moves through
 * refs owned by the parent: submitting the first field focuses the second, and submitting the
 * second focuses the phone input, which is rendered outside this widget. The fields take their
 * starting text from the bloc and are not controlled by it afterwards.
 */
import React from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { FieldLimits, RequiredRule, validators } from '@/utils/form';
import type { FieldValidator } from '@/utils/form';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvFormField } from '@/ui/widgets/form';
import { SignUpBloc } from '@/ui/pages/auth/bloc/sign_up/sign_up_bloc';
import {
  SignUpFirstNameChangedEvent,
  SignUpSpouseFirstNameChangedEvent,
} from '@/ui/pages/auth/bloc/sign_up/sign_up_event';

interface SignUpNamesFormWidgetProps {
  firstNameRef: React.RefObject<TextInput | null>;
  spouseNameRef: React.RefObject<TextInput | null>;
  /**
   * The parent must attach this to its phone input; while it is null, the next key on the second
   * field moves nothing.
   */
  phoneRef: React.RefObject<TextInput | null>;
}

/**
 * Only the checked copy is trimmed: "   " reaches the rule with no characters left, and "Ana " is
 * checked as "Ana" while the change event still carries "Ana " with its space. A null or undefined
 * value cannot be trimmed and is passed on unchanged.
 */
const requiredRule = validators.validator.set([new RequiredRule()]);
/** A name of spaces only is no name: checked here, before an access code is spent. */
const required: FieldValidator = (value) => requiredRule(value?.trim() ?? value);

/** The couple's two first names, side by side; the keyboard's next key walks to the phone. */
export function SignUpNamesFormWidget({
  firstNameRef,
  spouseNameRef,
  phoneRef,
}: SignUpNamesFormWidgetProps) {
  const bloc = useBloc(SignUpBloc);
  // Back on the form (the server refused it), the fields show what was typed.
  const { firstName, spouseFirstName } = bloc.state.userParams;
  // returnKeyType only sets how the key looks; the move to the next input is made by onSubmitted.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <NvFormField
          inputRef={firstNameRef}
          labelText="Seu nome"
          defaultValue={firstName}
          keyboardType="default"
          textCapitalization="words"
          autoComplete="given-name"
          maxLength={FieldLimits.personName}
          returnKeyType="next"
          autovalidateMode="always"
          validator={required}
          onChanged={(name) => void bloc.add(new SignUpFirstNameChangedEvent(name))}
          onSubmitted={() => spouseNameRef.current?.focus()}
        />
      </View>
      <View style={styles.half}>
        <NvFormField
          inputRef={spouseNameRef}
          labelText="Nome do seu amor"
          defaultValue={spouseFirstName}
          keyboardType="default"
          maxLength={FieldLimits.personName}
          textCapitalization="words"
          returnKeyType="next"
          autovalidateMode="always"
          validator={required}
          onChanged={(name) => void bloc.add(new SignUpSpouseFirstNameChangedEvent(name))}
          onSubmitted={() => phoneRef.current?.focus()}
        />
      </View>
    </View>
  );
}

/**
 * Equal flex splits the width left after the gap evenly, whatever the fields contain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: NvSpacing.s },
  half: { flex: 1 },
});
