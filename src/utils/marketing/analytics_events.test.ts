/*
 * Triggers analytics events through the real blocs and the modal, with fake repositories behind
 * them, and checks what reaches Marketing.logEvent. Each table row pairs an expected name with a
 * place and a function that makes the event happen. The single test runs that function, lets
 * pending work finish and compares the full list of recorded calls. Spies are set before each row
 * and restored after it, so no calls carry over.
 */
import React from 'react';

import type { AddGift } from '@/entities/gift/add_gift';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import {
  fakeRegistryRepository,
  fakeWeddingRepository,
  gift,
} from '@/ui/catalogue/testing/registry_fixtures';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { LoadGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';
import { RegistryCreations } from '@/ui/pages/gift_registry/bloc/gifts/registry_creations';
import { ProductListDetailBloc } from '@/ui/pages/product_list_detail/bloc/product_list_detail_bloc';
import {
  AddProductListProductListDetailEvent,
  AddProductProductListDetailEvent,
} from '@/ui/pages/product_list_detail/bloc/product_list_detail_event';
import { ProductListsBloc } from '@/ui/pages/product_lists/bloc/product_lists_bloc';
import { AddProductListEvent } from '@/ui/pages/product_lists/bloc/product_lists_event';
import { productList, registryWithGifts, wedding } from '@/ui/catalogue/testing/catalogue_fixtures';
import { SaveGiftBloc } from '@/ui/pages/save_gift/bloc/save_gift_bloc';
import {
  SetGiftEvent,
  SetGiftFieldEvent,
  SubmitSaveGiftEvent,
  UploadImageEvent,
} from '@/ui/pages/save_gift/bloc/save_gift_event';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { AddProductProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';
import { Modal } from '@/ui/widgets/modal';
import { Toast } from '@/utils/toast';

import { Marketing } from '.';

// Each row: one occurrence of the event at its place. The log must receive
// that name exactly once, and nothing else of the table's names.

const catalogueRegistry = () => ({
  addGift: jest.fn(async (_uuid: string, _gifts: AddGift[]) => registryWithGifts(7)),
  removeProduct: jest.fn(async () => undefined),
  addProductList: jest.fn(async () => registryWithGifts(2)),
  removeProductList: jest.fn(async () => registryWithGifts(0)),
});
const catalogueWeddings = () => ({ getMeWedding: jest.fn(async () => wedding) });
/**
 * Both lookups answer with the list "casa", the identifier the curated list rows send in their
 * events.
 */
const lists = () => ({
  searchProductList: jest.fn(async () => [productList('casa')]),
  getProductList: jest.fn(async () => productList('casa')),
});

/**
 * Creating and updating resolve to the same registry, so the saved result cannot tell a new gift
 * from an edited one; the logged name has to.
 */
function saveGiftBloc() {
  const saved = new GiftRegistry({ weddingUuid: 'w-1', gifts: [] });
  return new SaveGiftBloc(
    {
      createCustomGift: jest.fn(async () => saved),
      updateGift: jest.fn(async () => saved),
      updateCachedRegistry: jest.fn(),
    },
    { uploadImage: jest.fn(async () => new MediaGiftRegistry({ uuid: 'm-1' })) },
    fakeWeddingRepository(),
  );
}

/**
 * Sends the fields one at a time, awaiting each add, and leaves submitting to the caller. The
 * image goes to the mocked uploadImage, which answers with media "m-1".
 */
async function fillGift(bloc: SaveGiftBloc): Promise<void> {
  await bloc.add(new SetGiftFieldEvent('name', 'Jantar'));
  await bloc.add(new SetGiftFieldEvent('amount', 30000));
  await bloc.add(new SetGiftFieldEvent('numberOfShares', 2));
  await bloc.add(new UploadImageEvent({ uri: 'file:///jantar.png' }));
}

/**
 * The third item is a function because the table is built while the file loads, before beforeEach
 * has put the spies in place. A name may appear in two rows when two places log it.
 */
const occurrences: [string, string, () => Promise<unknown>][] = [
  [
    'abrindo_modal',
    'Modal.open',
    async () => Modal.open({ child: React.createElement('View'), height: 100, name: 'Teste' }),
  ],
  [
    'lista_criada',
    'the gift list, without a registry',
    () =>
      new GiftsBloc(
        fakeRegistryRepository(undefined),
        fakeWeddingRepository(),
        new RegistryCreations(),
      ).add(new LoadGiftsEvent()),
  ],
  [
    'adicionar_lista_pre_pronta',
    'the curated lists page',
    () =>
      new ProductListsBloc(lists(), catalogueRegistry(), catalogueWeddings()).add(
        new AddProductListEvent('casa'),
      ),
  ],
  [
    'adicionar_lista_pre_pronta',
    "a curated list's detail",
    () =>
      new ProductListDetailBloc(lists(), catalogueRegistry(), catalogueWeddings()).add(
        new AddProductListProductListDetailEvent('casa'),
      ),
  ],
  [
    'adicionar_presente_lista_pre_pronta',
    "a curated list's detail",
    () =>
      new ProductListDetailBloc(lists(), catalogueRegistry(), catalogueWeddings()).add(
        new AddProductProductListDetailEvent(['casa-1', 'casa-2']),
      ),
  ],
  [
    'adicionar_presente_catalogo',
    'the catalogue search',
    () =>
      new ProductsBloc(
        { searchProducts: jest.fn(async () => []) },
        catalogueRegistry(),
        catalogueWeddings(),
      ).add(new AddProductProductsEvent(['panela', 'toalha'])),
  ],
  [
    'adicionar_presente_personalizado',
    'the new custom gift',
    async () => {
      const bloc = saveGiftBloc();
      await fillGift(bloc);
      await bloc.add(new SubmitSaveGiftEvent());
    },
  ],
  [
    'editar_presente_personalizado',
    'the edited custom gift',
    async () => {
      const bloc = saveGiftBloc();
      // Handing over an existing gift first is the one difference from the row above: the same
      // fields and submit follow, yet the expected name changes from
      // "adicionar_presente_personalizado" to "editar_presente_personalizado".
      await bloc.add(new SetGiftEvent(gift('g-1', { name: 'Jantar', amount: 30000 })));
      await fillGift(bloc);
      await bloc.add(new SubmitSaveGiftEvent());
    },
  ],
];

/**
 * A zero timer fires after the promise callbacks already queued, so a log made in a chain that the
 * row did not await is still counted, including an unwanted second one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Replaces the method on the shared Marketing object, so callers that go through that object
  // reach the spy and nothing is sent.
  jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
  // Navigation does nothing here, so a bloc that moves to another page after its work needs no
  // mounted navigator.
  jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
  jest.spyOn(NvAppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  for (const kind of ['success', 'error', 'attention'] as const) {
    jest.spyOn(Toast, kind).mockImplementation(() => {});
  }
  // Logger.debug writes to console.debug in development bundles; this keeps the test output quiet.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Restoring also means the next beforeEach creates fresh spies with empty call lists, which the
// exact comparison in the test depends on.
afterEach(() => jest.restoreAllMocks());

describe('the analytics event table', () => {
  // The two placeholders in the title take the name and the place; the place serves only to tell
  // apart rows that share a name.
  it.each(occurrences)('"%s" from %s is logged once, by name only', async (name, _place, occur) => {
    await occur();
    await flush();
    const names = jest.mocked(Marketing.logEvent).mock.calls;
    // Compares every call with its arguments. For "lista_criada" the list must be
    // [["lista_criada"]], so no call, a repeated call, another event or an extra argument each
    // fail the row.
    expect(names).toEqual([[name]]);
  });
});
