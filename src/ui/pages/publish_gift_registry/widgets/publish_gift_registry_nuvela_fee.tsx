/*
 * Shows the registry's fee and lets the couple choose who pays it. It keeps no state of its own: a
 * tap goes to the bloc as an event, and the radio moves when the changed state comes back. The
 * same path therefore serves the payer that arrives with the loaded registry and the one chosen by
 * hand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvRadioGroup } from '@/ui/widgets/nv_radio/nv_radio_group';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { PublishGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_bloc';
import { ChangeFeeEvent } from '@/ui/pages/publish_gift_registry/bloc/publish_gift_registry_event';

import { feeText } from './fee_text';

/**
 * Keyed by the option's name because the options themselves are objects. A new payer needs an
 * entry here, or its radio would have no label.
 */
const LABELS: Record<NuvelaChargeFee['name'], string> = {
  couple: 'O casal',
  guest: 'Os convidados',
};

/** The registry fee and who pays it. */
export function PublishGiftRegistryNuvelaFee() {
  const bloc = useBloc(PublishGiftRegistryBloc);
  // May be undefined, and the fee text then reads 0.0; a fee of 399 reads 3.99.
  const fee = useBlocState(PublishGiftRegistryBloc, (state) => state.fee);
  // The state's choice: the fee payer the registry holds once loaded, then the couple's tap.
  const selected = useBlocState(PublishGiftRegistryBloc, (state) => state.chargeFee);

  // Nothing is selected here directly, and void marks the event's promise as deliberately not
  // awaited.
  const choose = (option: NuvelaChargeFee) => void bloc.add(new ChangeFeeEvent(option));

  // The radios come from the entity's own list of values, so their number and order follow that
  // list and not the label table.
  return (
    <View style={styles.section} testID="publish-fee">
      <NvText size={NvFontSizes.large}>
        {'Sua taxa da lista de presentes é de: '}
        <NvText text={`${feeText(fee)}%`} size={NvFontSizes.large} fontWeight="bold" />
      </NvText>
      <NvText size={NvFontSizes.large}>
        {'Quem vai assumir a '}
        <NvText text="taxa da lista de presentes?" size={NvFontSizes.large} fontWeight="bold" />
      </NvText>
      <NvRadioGroup
        options={NuvelaChargeFee.values.map((option) => ({
          value: option,
          label: LABELS[option.name],
        }))}
        selected={selected}
        onSelect={choose}
      />
      <NvText text="Essa opção poderá ser alterada depois!" color={NvColors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: NvSpacing.s },
});
