/*
 * Draws the publish form and ties it to the bloc found in context. Edits leave as change events,
 * so the submit event carries no values and relies on what those events already put in the state.
 * Two things come back: the loading flag for the button, and a changed phone, which the prefill
 * hook turns into a fresh mount of the phone field. The button runs the form's validation before
 * it dispatches anything.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { cleanCpf } from '@/extensions/cpf';
import { CPF_MASK, CpfRule, RequiredRule, maskFormatter, validators } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvAlertWidget } from '@/ui/widgets/alert/nv_alert_widget';
import { NvForm, NvFormField } from '@/ui/widgets/form';
import type { NvFormState } from '@/ui/widgets/form';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import type { PhoneParts } from '@/utils/phone';
import { InternationalPhone } from '@/ui/widgets/international_phone/international_phone';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { PublishGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_bloc';
import {
  ChangeCpfEvent,
  ChangePhoneEvent,
  SubmitEvent,
} from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_event';

import { phonePrefill } from './phone_prefill';
import { PublishGiftRegistryNuvelaFee } from './publish_gift_registry_nuvela_fee';

const ATTENTION_TEXT =
  'Preencha com atenção, pois o CPF cadastrado não poderá ser alterado. Somente a conta bancária vinculada a este CPF poderá receber os saques.';
/**
 * The least space under the button; the footer adds the bottom inset to it.
 */
const BUTTON_KEYBOARD_GAP = NvSpacing.s;

/**
 * Built once at module level, so the field gets the same function on each render.
 */
const formatCpf = maskFormatter(CPF_MASK);
/**
 * An empty CPF gets the required message, and a filled one with wrong check digits, such as
 * 52998224799, gets the invalid-CPF message.
 */
const validateCpf = validators.validator.set([new RequiredRule(), new CpfRule()]);

/**
 * The phone field, refilled (remounted) under the stored phone's country when
 * the loaded phone arrives. The state keeps the stored text until the couple
 * edits the field, so publishing untouched saves the phone exactly as it was.
 */
function usePhonePrefill() {
  const bloc = useBloc(PublishGiftRegistryBloc);
  // A ref, because the listener must see the latest value at once and no render depends on it. It
  // is never set back, so after the first edit no prefill is accepted for as long as the layout
  // stays mounted.
  const typed = useRef(false);
  // The revision serves as the phone field's key. It starts at 0 with no parts, which mounts an
  // empty field; each accepted prefill adds 1, and the new key makes React mount a new field that
  // takes up the new country and default value.
  const [prefill, setPrefill] = useState<{ parts?: PhoneParts; revision: number }>({
    revision: 0,
  });

  // Typing changes the phone in the state too, so this listener also fires for the field's own
  // edits; the typed flag is what keeps those from refilling it.
  useBlocListener(
    PublishGiftRegistryBloc,
    (state, previous) => {
      const parts = phonePrefill(previous.phone, state.phone);
      // What the couple has typed is never replaced by the load.
      if (parts === undefined || typed.current) return;
      setPrefill((current) => ({ parts, revision: current.revision + 1 }));
    },
    (previous, current) => previous.phone !== current.phone,
  );

  const onPhoneChanged = (international: string) => {
    // Must come before the event is added: the event changes the phone in the state, and the
    // listener would otherwise treat the couple's own edit as a loaded phone and remount the field
    // under their fingers.
    typed.current = true;
    void bloc.add(new ChangePhoneEvent(international));
  };
  return { prefill, onPhoneChanged };
}

/** The account holder's CPF and phone, the fee choice and the publish button. */
export function PublishGiftRegistryLayout() {
  const bloc = useBloc(PublishGiftRegistryBloc);
  const loading = useBlocState(PublishGiftRegistryBloc, (state) => state.status === 'loading');
  const form = useRef<NvFormState>(null);
  const phoneInput = useRef<TextInput>(null);
  const { prefill, onPhoneChanged } = usePhonePrefill();
  const insets = useNvInsets();

  // An invalid CPF or an incomplete phone sends nothing: its field says what is wrong.
  const submit = () => {
    // Validates the fields inside the form, so the fee choice plays no part here. The test is
    // against false itself, so an undefined result does not stop the submit.
    if (form.current?.validate() === false) return;
    void bloc.add(new SubmitEvent());
  };

  // The footer sits outside the scroll view, so the button stays in place while the content
  // scrolls, and on iOS the padding behaviour lifts it above the keyboard. Handled taps persist,
  // so a fee option can be chosen with one tap while the keyboard is open. The CPF's "next" key
  // moves the focus through the phone input's ref, which points at the new field after a remount.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="publish-gift-registry"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <NvAlertWidget
          text={ATTENTION_TEXT}
          textAlign="center"
          backgroundColor={NvColors.warningLight}
        />
        {/* The CPF field keeps its own space below it. */}
        <View>
          <NvForm ref={form}>
            <NvFormField
              labelText="CPF do titular"
              keyboardType="numeric"
              format={formatCpf}
              validator={validateCpf}
              autovalidateMode="always"
              defaultValue=""
              returnKeyType="next"
              onChanged={(text) => void bloc.add(new ChangeCpfEvent(cleanCpf(text)))}
              onSubmitted={() => phoneInput.current?.focus()}
            />
            <InternationalPhone
              key={prefill.revision}
              inputRef={phoneInput}
              initialCountryCode={prefill.parts?.countryCode}
              defaultValue={prefill.parts?.nationalNumber}
              onChanged={onPhoneChanged}
            />
          </NvForm>
        </View>
        <PublishGiftRegistryNuvelaFee />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: BUTTON_KEYBOARD_GAP + insets.bottom }]}>
        <NvButton text="Publicar" loading={loading} onPressed={submit} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: NvSpacing.m, gap: NvSpacing.l },
  footer: {
    paddingHorizontal: NvSpacing.m,
    paddingTop: NvSpacing.xs,
  },
});
