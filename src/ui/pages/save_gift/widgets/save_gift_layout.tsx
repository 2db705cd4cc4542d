import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../../bloc';
import type { Gift } from '../../../../entities/gift/gift';
import type { MediaGiftRegistry } from '../../../../entities/gift_registry/media_gift_registry';
import { NvAppNavigator } from '../../../../routes/nv_app_navigator';
import { NvRoutes } from '../../../../routes/nv_routes';
import { formatToCurrency, tryCleanCurrency } from '../../../../utils/currency';
import {
  CurrencyRule,
  FieldLimits,
  RequiredRule,
  moneyFormatter,
  validators,
} from '../../../../utils/form';
import { NvColors } from '../../../styles/colors';
import { NvSpacing } from '../../../styles/sizes';
import { NvForm } from '../../../widgets/form/nv_form';
import { NvFormField } from '../../../widgets/form/nv_form_field';
import { MediaInputWidget } from '../../../widgets/media_input';
import type { MediaInputWidgetState } from '../../../widgets/media_input';
import { NvButton } from '../../../widgets/nv_button/nv_button';
import { SaveGiftBloc } from '../bloc/save_gift_bloc';
import {
  SetGiftEvent,
  SetMaxSharesEvent,
  SetNameEvent,
  SetValueEvent,
  SubmitSaveGiftEvent,
  UploadImageEvent,
} from '../bloc/save_gift_event';
import { calculateGiftShares } from '../utils/calculate_gift_shares';
import type { ShareOption } from '../utils/calculate_gift_shares';
import { SharesMenuWidget } from './shares_menu_widget';

const nameValidator = validators.validator.set([new RequiredRule()]);
const valueValidator = validators.validator.set([new RequiredRule(), new CurrencyRule()]);

/** The chosen option of a gift's split: its own number when offered, else the first. */
export function chosenFor(
  options: readonly ShareOption[],
  shares: number | undefined,
): ShareOption | undefined {
  return options.find((option) => option.number === shares) ?? options[0];
}

function initialForm(gift: Gift | undefined) {
  if (!gift) {
    return { name: undefined, valueText: undefined, shareOptions: [], chosen: undefined };
  }
  const valueText = formatToCurrency((gift.amount ?? 0) / 100);
  const shareOptions = calculateGiftShares(valueText);
  return {
    name: gift.name ?? '',
    valueText,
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
  const valueInput = useRef<TextInput>(null);
  const mediaInput = useRef<MediaInputWidgetState>(null);
  // An edited gift fills the form once, as if its name and value had been typed.
  const [initial] = useState(() => initialForm(gift));
  const [name, setName] = useState<string | undefined>(initial.name);
  const [valueText, setValueText] = useState<string | undefined>(initial.valueText);
  const [shareOptions, setShareOptions] = useState<ShareOption[]>(initial.shareOptions);
  const [chosenOption, setChosenOption] = useState<ShareOption | undefined>(initial.chosen);
  const [existingImage, setExistingImage] = useState<MediaGiftRegistry | undefined>(
    gift?.firstImage,
  );

  useEffect(() => {
    if (!gift) return;
    void bloc.add(new SetGiftEvent(gift));
    void bloc.add(new SetNameEvent(initial.name ?? ''));
    const cents = tryCleanCurrency(initial.valueText ?? '');
    if (cents !== null) void bloc.add(new SetValueEvent(cents));
  }, [bloc, gift, initial]);

  const onNameChanged = (text: string) => {
    setName(text);
    void bloc.add(new SetNameEvent(text));
  };

  const onValueChanged = (text: string) => {
    setValueText(text);
    setShareOptions(calculateGiftShares(text));
    setChosenOption(undefined);
    const cents = tryCleanCurrency(text);
    if (cents !== null) void bloc.add(new SetValueEvent(cents));
  };

  useBlocListener(
    SaveGiftBloc,
    ({ imageStatus }) => {
      mediaInput.current?.setIsLoading(imageStatus === 'loading');
      mediaInput.current?.setShowImage(imageStatus === 'success');
    },
    (previous, current) => previous.imageStatus !== current.imageStatus,
  );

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
      <NvForm>
        <NvFormField
          labelText="Nome do presente"
          keyboardType="default"
          textCapitalization="sentences"
          maxLength={FieldLimits.giftName}
          autovalidateMode="always"
          validator={nameValidator}
          value={name}
          onChanged={onNameChanged}
          onSubmitted={() => valueInput.current?.focus()}
          returnKeyType="next"
        />
        <NvFormField
          inputRef={valueInput}
          labelText="Valor"
          keyboardType="number-pad"
          autovalidateMode="always"
          validator={valueValidator}
          format={moneyFormatter}
          value={valueText}
          onChanged={onValueChanged}
          onSubmitted={() => valueInput.current?.blur()}
          returnKeyType="done"
        />
      </NvForm>
      <SharesMenuWidget
        options={shareOptions}
        chosen={chosenOption}
        onChosen={(option) => {
          setChosenOption(option);
          void bloc.add(new SetMaxSharesEvent(option.number));
        }}
      />
      <MediaInputWidget
        ref={mediaInput}
        label="Foto do presente"
        image={existingImage}
        pickImage={pickImage}
        onFileSelected={(file) => {
          setExistingImage(undefined);
          return bloc.add(new UploadImageEvent(file));
        }}
      />
      <NvButton
        text="Salvar e continuar"
        type="solid"
        color={NvColors.teal}
        loading={status === 'loading'}
        onPressed={() => void bloc.add(new SubmitSaveGiftEvent())}
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: NvSpacing.s, paddingTop: NvSpacing.l, paddingBottom: NvSpacing.xl },
  submit: { marginTop: NvSpacing.l },
});
