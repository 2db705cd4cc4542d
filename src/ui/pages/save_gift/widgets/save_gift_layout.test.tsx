/*
 * Drives the gift form through its labels, buttons and menu, with a real SaveGiftBloc over fake
 * repositories. What is typed or picked therefore passes through the bloc, and the tests read the
 * result from the request bodies, the screen or the bloc's state. Navigation, marketing and the
 * attention toast are stubbed before each test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { deferred, fakeWeddingRepository, gift } from '@/ui/catalogue/testing/registry_fixtures';
import { NO_VALUE_MESSAGE } from '@/utils/form';
import { IMAGE_REQUIRED_MESSAGE, SaveGiftBloc } from '@/ui/pages/save_gift/bloc/save_gift_bloc';

import { SaveGiftLayout } from './save_gift_layout';

/**
 * Formatted money has a non-breaking space after "R$". This lets the expectations be written with
 * an ordinary one and still match.
 */
const nbsp = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');
const photo = { uri: 'file:///fotos/jantar.jpg', name: 'jantar.jpg' };

/**
 * Renders the form for a new gift, or for the given one when editing. The bloc is handed over
 * directly, without the page and its lookup, and the picker resolves at once with the same photo.
 */
function setUp(editing?: ReturnType<typeof gift>) {
  const saved = new GiftRegistry({ gifts: [] });
  const registry = {
    createCustomGift: jest.fn(async () => saved),
    updateGift: jest.fn(async () => saved),
    updateCachedRegistry: jest.fn(),
  };
  // The bloc stores this uuid in the draft, so "m-1" in a request body proves that the uploaded
  // photo was used.
  const upload = {
    uploadImage: jest.fn(async () => new MediaGiftRegistry({ uuid: 'm-1', url: 'u' })),
  };
  const bloc = new SaveGiftBloc(registry, upload, fakeWeddingRepository());
  render(
    <BlocProvider type={SaveGiftBloc} value={bloc}>
      <SaveGiftLayout gift={editing} pickImage={async () => photo} />
    </BlocProvider>,
  );
  return { bloc, registry, upload };
}

/**
 * Serializes one argument of the mock's first call. The body is argument 1 of createCustomGift,
 * after the wedding uuid, and argument 2 of updateGift, after the wedding and gift uuids.
 */
const bodyOf = (mock: jest.Mock, at: number) =>
  (mock.mock.calls[0] as unknown as { toJson(): unknown }[])[at].toJson();

let replace: jest.SpyInstance;

beforeEach(() => {
  replace = jest.spyOn(NvAppNavigator, 'pushReplacementNamed').mockImplementation(() => {});
  jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
  jest.spyOn(Toast, 'attention').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SaveGiftLayout', () => {
  it('formats the typed value as money and offers whole shares of at least R$ 50,00', () => {
    setUp();

    // The digits are read as centavos: 16000 is R$ 160,00. Divided by the 5000 minimum that gives
    // 3.2, so three splits are offered, the last one rounded to R$ 53,33 in its label.
    fireEvent.changeText(screen.getByLabelText('Valor'), '16000');

    expect(screen.getByLabelText('Valor').props.value).toBe(nbsp('R$ 160,00'));
    fireEvent.press(screen.getByRole('button', { name: 'Quantidade de cotas' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      ['1 cota de R$ 160,00', '2 cotas de R$ 80,00', '3 cotas de R$ 53,33'].map(nbsp),
    );
  });

  it('creates a gift with its photo, value and shares, then returns to the registry', async () => {
    const { registry, upload } = setUp();
    fireEvent.changeText(screen.getByLabelText('Nome do presente'), 'Jantar');
    fireEvent.changeText(screen.getByLabelText('Valor'), '30000');
    fireEvent.press(screen.getByRole('button', { name: 'Quantidade de cotas' }));
    fireEvent.press(screen.getByRole('menuitem', { name: nbsp('3 cotas de R$ 100,00') }));
    // Picking resolves a promise and then starts the upload, so the press sits in an async act
    // that lets both settle.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Foto do presente' }));
    });
    await waitFor(() => expect(upload.uploadImage).toHaveBeenCalledWith(photo));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    });

    // The create body calls the split maxShares and the value price, while the update body uses
    // totalShareNumber and amount.
    expect(bodyOf(registry.createCustomGift, 1)).toEqual({
      maxShares: 3,
      media: 'm-1',
      name: 'Jantar',
      price: 30000,
    });
    expect(replace).toHaveBeenCalledWith(expect.objectContaining({ path: '/gift-registry' }));
  });

  it('a changed value clears the split: nothing is saved until the couple chooses again', async () => {
    const { registry } = setUp(gift('g-1', { name: 'Jantar', amount: 30000, numberOfShares: 3 }));

    // This is the shown "R$ 300,00" with one more 0 typed at its end. The digits now read 300000
    // centavos, or R$ 3.000,00, which allows up to 60 shares.
    fireEvent.changeText(screen.getByLabelText('Valor'), 'R$ 300,000');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    });

    // The button's name includes the chosen split when there is one, so the bare label shows that
    // the old choice is gone.
    expect(screen.getByRole('button', { name: 'Quantidade de cotas' })).toBeTruthy();
    expect(screen.getByText(NO_VALUE_MESSAGE)).toBeTruthy();
    expect(registry.updateGift).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Quantidade de cotas' }));
    fireEvent.press(screen.getByRole('menuitem', { name: nbsp('30 cotas de R$ 100,00') }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    });

    // 300000 centavos in 30 shares is the R$ 100,00 of the option picked above.
    expect(bodyOf(registry.updateGift, 2)).toMatchObject({ totalShareNumber: 30, amount: 300000 });
  });

  it('a new gift sent empty shows every missing field and sends nothing', async () => {
    const { registry } = setUp();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    });

    // Name, value and shares, never touched, and the photo.
    expect(screen.getAllByText(NO_VALUE_MESSAGE)).toHaveLength(3);
    expect(screen.getByText(IMAGE_REQUIRED_MESSAGE)).toBeTruthy();
    expect(registry.createCustomGift).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Nome do presente'), 'Jantar');
    // One centavo under the minimum share, so the value gets its own error and no split is
    // offered. The one remaining "no value" message belongs to the shares.
    fireEvent.changeText(screen.getByLabelText('Valor'), '4999');
    expect(screen.getAllByText(NO_VALUE_MESSAGE)).toHaveLength(1);
    expect(screen.getByText('O Valor deve ser maior ou igual que R$ 50,00')).toBeTruthy();
  });

  it('opens an edited gift with its value and its split chosen, and saves it unchanged', async () => {
    const { registry } = setUp(gift('g-1', { name: 'Jantar', amount: 30000, numberOfShares: 3 }));

    expect(screen.getByLabelText('Nome do presente').props.value).toBe('Jantar');
    expect(screen.getByLabelText('Valor').props.value).toBe(nbsp('R$ 300,00'));
    expect(
      screen.getByRole('button', { name: nbsp('Quantidade de cotas 3 cotas de R$ 100,00') }),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    });

    // The photo's uuid comes from the gift itself: nothing was uploaded here, and the draft still
    // sends it.
    expect(bodyOf(registry.updateGift, 2)).toEqual({
      totalShareNumber: 3,
      media: 'm-g-1',
      name: 'Jantar',
      amount: 30000,
    });
  });

  it('shows the first option for a split no longer offered, and saves the split shown', async () => {
    // R$ 300,00 allows at most six shares of R$ 50,00, so 7 is not among the options.
    const { bloc } = setUp(gift('g-1', { amount: 30000, numberOfShares: 7 }));
    // Lets the events added by the mount effect reach the bloc before its state is read.
    await act(async () => {});

    expect(
      screen.getByRole('button', { name: nbsp('Quantidade de cotas 1 cota de R$ 300,00') }),
    ).toBeTruthy();
    // The draft must follow the screen. Had it kept 7, the save would send a split the couple
    // never saw.
    expect(bloc.state.draft.numberOfShares).toBe(1);
  });

  it('keeps the button busy and the form filled while saving, usable again after a failure', async () => {
    const { registry } = setUp(gift('g-1', { name: 'Jantar', amount: 30000 }));
    // A promise held open by the test keeps the save in its loading state until it is rejected
    // below.
    const answer = deferred<GiftRegistry>();
    registry.updateGift.mockImplementation(() => answer.promise);

    fireEvent.press(screen.getByRole('button', { name: 'Salvar e continuar' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Salvar e continuar' })).toBeDisabled();

    await act(async () => answer.reject(new Error('500')));

    expect(screen.getByRole('button', { name: 'Salvar e continuar' })).toBeEnabled();
    expect(screen.getByLabelText('Nome do presente').props.value).toBe('Jantar');
    // Only a successful save leaves the form, so after a failure the couple can press the button
    // again.
    expect(replace).not.toHaveBeenCalled();
  });
});
