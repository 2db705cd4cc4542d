/*
 * Shows the custom gift form and keeps it in step with SaveGiftBloc. The texts, the split options
 * and the chosen option live in local state, while each accepted change is also sent to the bloc,
 * whose draft is what gets saved. Submitting checks the fields and the split here, and the bloc
 * checks the photo. Two listeners carry the bloc's answers back: one drives the photo box, the
 * other returns to the registry after a save.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import type { Gift } from '@/entities/gift/gift';
import type { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { formatToCurrency, tryCleanCurrency } from '@/utils/currency';
import { CurrencyRule, FieldLimits, RequiredRule, moneyFormatter, validators } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvFieldError } from '@/ui/widgets/form/nv_field_error';
import { NvForm } from '@/ui/widgets/form/nv_form';
import { NvFormField } from '@/ui/widgets/form/nv_form_field';
import type { NvFormState } from '@/ui/widgets/form/nv_form_state';
import { MediaInputWidget } from '@/ui/widgets/media_input';
import type { MediaInputWidgetState } from '@/ui/widgets/media_input';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { IMAGE_REQUIRED_MESSAGE, SaveGiftBloc } from '@/ui/pages/save_gift/bloc/save_gift_bloc';
import {
  SetGiftEvent,
  SetGiftFieldEvent,
  SubmitSaveGiftEvent,
  UploadImageEvent,
} from '@/ui/pages/save_gift/bloc/save_gift_event';
import { calculateGiftShares } from '@/ui/pages/save_gift/utils/calculate_gift_shares';
import type { ShareOption } from '@/ui/pages/save_gift/utils/calculate_gift_shares';

import { SharesMenuWidget } from './shares_menu_widget';

const nameValidator = validators.validator.set([new RequiredRule()]);
const amountValidator = validators.validator.set([new RequiredRule(), new CurrencyRule()]);
/**
 * The shares menu is not an NvForm field, so this one is called by hand with the chosen label.
 */
const sharesValidator = validators.validator.set([new RequiredRule()]);

/** The chosen option of a gift's split: its own number when offered, else the first. */
function chosenFor(
  options: readonly ShareOption[],
  shares: number | undefined,
): ShareOption | undefined {
  // With no options, as for a value under R$ 50,00, this is undefined and the form cannot be
  // submitted. For R$ 300,00 and 7 shares the options run from 1 to 6, so the choice falls to 1.
  return options.find((option) => option.number === shares) ?? options[0];
}

/**
 * Computes the starting values of the form. A new gift starts with no texts, no options and no
 * choice.
 */
function initialForm(gift: Gift | undefined) {
  if (!gift) {
    return { name: undefined, amountText: undefined, shareOptions: [], chosen: undefined };
  }
  // The amount is in centavos and the formatter takes reais: 30000 becomes 300 and then "R$
  // 300,00". Going through text gives an edited gift the same options as a typed value. A missing
  // amount counts as zero and offers no split.
  const amountText = formatToCurrency((gift.amount ?? 0) / 100);
  const shareOptions = calculateGiftShares(amountText);
  return {
    name: gift.name ?? '',
    amountText,
    shareOptions,
    chosen: chosenFor(shareOptions, gift.numberOfShares),
  };
}

export interface SaveGiftLayoutProps {
  /** The gift being edited; none for a new one. */
  gift?: Gift;
  /** Replaces the gallery picker (tests). */
  pickImage?: () => Promise<{ uri: string; name?: string } | null>;
}

/** Name, value, shares and photo of a custom gift. */
export function SaveGiftLayout({ gift, pickImage }: SaveGiftLayoutProps) {
  const bloc = useBloc(SaveGiftBloc);
  const status = useBlocState(SaveGiftBloc, (state) => state.status);
  // A picked file is not enough: this turns true once the draft holds a photo uuid, from the
  // edited gift or from a finished upload.
  const hasImage = useBlocState(SaveGiftBloc, (state) => Boolean(state.draft.media));
  const form = useRef<NvFormState>(null);
  // Like the fields, the shares menu and the photo speak once "Salvar e continuar" was pressed.
  const [submitted, setSubmitted] = useState(false);
  const amountInput = useRef<TextInput>(null);
  const mediaInput = useRef<MediaInputWidgetState>(null);
  // An edited gift fills the form once, as if its name and value had been typed.
  const [initial] = useState(() => initialForm(gift));
  const [name, setName] = useState<string | undefined>(initial.name);
  const [amountText, setAmountText] = useState<string | undefined>(initial.amountText);
  const [shareOptions, setShareOptions] = useState<ShareOption[]>(initial.shareOptions);
  const [chosenOption, setChosenOption] = useState<ShareOption | undefined>(initial.chosen);
  // The edited gift's stored photo, shown until another file is picked.
  const [existingImage, setExistingImage] = useState<MediaGiftRegistry | undefined>(
    gift?.firstImage,
  );

  useEffect(() => {
    if (!gift) return;
    // Must come first: it merges the whole gift into the draft and marks it as an edit. The field
    // events after it then overwrite the draft with what the form shows.
    void bloc.add(new SetGiftEvent(gift));
    void bloc.add(new SetGiftFieldEvent('name', initial.name ?? ''));
    const cents = tryCleanCurrency(initial.amountText ?? '');
    // Text that cannot be read as money leaves the draft's amount as it was.
    if (cents !== null) void bloc.add(new SetGiftFieldEvent('amount', cents));
    // A split no longer offered is shown as the first option, and saved as shown.
    if (initial.chosen && initial.chosen.number !== gift.numberOfShares)
      void bloc.add(new SetGiftFieldEvent('numberOfShares', initial.chosen.number));
  }, [bloc, gift, initial]);

  const onNameChanged = (text: string) => {
    setName(text);
    void bloc.add(new SetGiftFieldEvent('name', text));
  };

  // A new value offers new splits: the couple chooses again before saving.
  const onAmountChanged = (text: string) => {
    setAmountText(text);
    setShareOptions(calculateGiftShares(text));
    // Only the screen forgets the split. The draft keeps its old numberOfShares until an option is
    // picked, which is why submit looks at chosenOption and not at the bloc.
    setChosenOption(undefined);
    const cents = tryCleanCurrency(text);
    if (cents !== null) void bloc.add(new SetGiftFieldEvent('amount', cents));
  };

  // Without a chosen option the label is undefined and the required rule reports it. The error is
  // recomputed on each render, so it goes away as soon as a split is picked.
  const sharesError = submitted ? sharesValidator(chosenOption?.label) : null;
  const photoError = submitted && !hasImage ? IMAGE_REQUIRED_MESSAGE : null;

  // Every missing field shows its error; nothing is sent until the name, value and split are given.
  const submit = () => {
    setSubmitted(true);
    // Runs before the split is looked at, so an early return still leaves the errors of the name
    // and value showing. A form that is not mounted yields undefined, which does not count as
    // invalid.
    const fieldsValid = form.current?.validate() !== false;
    if (!fieldsValid || chosenOption === undefined) return;
    // A missing photo does not stop the event here. The bloc refuses it with a toast, and
    // photoError shows the same message under the photo box.
    void bloc.add(new SubmitSaveGiftEvent());
  };

  useBlocListener(
    SaveGiftBloc,
    ({ imageStatus }) => {
      // The photo box takes its busy and visible states through its ref, not through props, so
      // each change of imageStatus has to be pushed to it. The picture is shown on success and
      // hidden while loading or after an error.
      mediaInput.current?.setIsLoading(imageStatus === 'loading');
      mediaInput.current?.setShowImage(imageStatus === 'success');
    },
    (previous, current) => previous.imageStatus !== current.imageStatus,
  );

  // Fires on the step into success, not on every state that has it, so a later change to the draft
  // does not navigate a second time. A failed save leaves the form open.
  useBlocListener(
    SaveGiftBloc,
    () => NvAppNavigator.pushReplacementNamed(NvRoutes.giftRegistry),
    (previous, current) => previous.status !== current.status && current.status === 'success',
  );

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="save-gift-form"
    >
      <NvForm ref={form}>
        <NvFormField
          labelText="Nome do presente"
          keyboardType="default"
          textCapitalization="sentences"
          maxLength={FieldLimits.giftName}
          autovalidateMode="always"
          validator={nameValidator}
          value={name}
          onChanged={onNameChanged}
          onSubmitted={() => amountInput.current?.focus()}
          returnKeyType="next"
        />
        <NvFormField
          inputRef={amountInput}
          labelText="Valor"
          keyboardType="number-pad"
          autovalidateMode="always"
          validator={amountValidator}
          format={moneyFormatter}
          value={amountText}
          onChanged={onAmountChanged}
          onSubmitted={() => amountInput.current?.blur()}
          returnKeyType="done"
        />
      </NvForm>
      <SharesMenuWidget
        options={shareOptions}
        chosen={chosenOption}
        errorText={sharesError}
        onChosen={(option) => {
          // Both are needed: the local option feeds the menu and the submit check, the event puts
          // the number into the draft that is sent.
          setChosenOption(option);
          void bloc.add(new SetGiftFieldEvent('numberOfShares', option.number));
        }}
      />
      <MediaInputWidget
        ref={mediaInput}
        label="Foto do presente"
        image={existingImage}
        pickImage={pickImage}
        onFileSelected={(file) => {
          // The stored photo gives way to the new file at once, before the upload has answered.
          setExistingImage(undefined);
          return bloc.add(new UploadImageEvent(file));
        }}
      />
      <NvFieldError text={photoError} />
      <NvButton
        text="Salvar e continuar"
        type="solid"
        color={NvColors.teal}
        loading={status === 'loading'}
        onPressed={submit}
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: NvSpacing.s, paddingTop: NvSpacing.l, paddingBottom: NvSpacing.xl },
  submit: { marginTop: NvSpacing.l },
});
