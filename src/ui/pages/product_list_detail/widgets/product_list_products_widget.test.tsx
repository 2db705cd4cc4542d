/*
 * Runs the product cards and the bottom bar together over the actual ProductListDetailBloc with
 * faked repositories, so a press travels through widget, bloc and batching to the recorded
 * registry calls. Each test loads the same four products, presses buttons and checks what was
 * sent, what is shown, or both. The batching group uses fake timers, because its requests leave
 * only after a quiet two seconds or when the page goes. The "Adicionar tudo" group holds or
 * rejects the server's answer instead, to see the screen around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import {
  deferred,
  fakeRegistryWrites,
  fakeWeddings,
  product,
  productList,
} from '@/ui/catalogue/testing/catalogue_fixtures';
import { ProductListDetailBloc } from '@/ui/pages/product_list_detail/bloc/product_list_detail_bloc';
import { LoadProductListDetailEvent } from '@/ui/pages/product_list_detail/bloc/product_list_detail_event';

import { ProductListDetailBottomBar } from './product_list_detail_bottom_bar';
import { ProductListProductsWidget } from './product_list_products_widget';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/**
 * Only 'copo' starts as added. The mix lets one list serve for additions, a removal, the step to
 * "every product added" and the way back after a failure.
 */
const list = productList('casa', {
  products: [
    product('panela'),
    product('toalha'),
    product('copo', { isAdded: true }),
    product('prato'),
  ],
});

async function renderLoaded() {
  const registry = fakeRegistryWrites();
  const bloc = new ProductListDetailBloc(
    { getProductList: async () => list },
    registry,
    fakeWeddings(),
  );
  // Awaited before the render, so the cards are already there when the first test step looks for
  // them.
  await bloc.add(new LoadProductListDetailEvent('casa'));
  const view = render(
    // Made through `create`, as the page does, so the provider closes it when the page goes.
    <BlocProvider type={ProductListDetailBloc} create={() => bloc}>
      <ProductListProductsWidget />
      <ProductListDetailBottomBar />
    </BlocProvider>,
  );
  return { registry, view };
}

/**
 * Cards share the same button labels, so the search is narrowed to the card's test id first;
 * `getByRole` then throws unless that card holds exactly one button.
 */
function tap(slug: string) {
  fireEvent.press(within(screen.getByTestId(`product-${slug}`)).getByRole('button'));
}

/**
 * The async `act` lets the promise steps set off by a timer finish, and React draw their result,
 * before the next check. A plain `advanceTimersByTime` would only fire the timer.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProductListProductsWidget tap batching', () => {
  // The fake clock must be in place before the first tap, since that is when the batch's timer is
  // made.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends three taps within two seconds as one add, 2 s after the last tap', async () => {
    const { registry } = await renderLoaded();
    tap('panela');
    await wait(900);
    tap('toalha');
    await wait(900);
    tap('prato');
    // The card has turned already although nothing has been sent: its look follows the tap, not
    // the server.
    expect(within(screen.getByTestId('product-prato')).getByText('Remover')).toBeTruthy();
    // The taps fall at 0, 900 and 1800 ms and each restarts the wait, so the batch is due at 3800
    // ms. This step stops at 3799 and the next one adds the last millisecond. A wait counted from
    // the first tap would have sent at 2000.
    await wait(1999);
    expect(registry.addGift).not.toHaveBeenCalled();
    await wait(1);
    expect(registry.addGift).toHaveBeenCalledTimes(1);
    const [uuid, gifts] = registry.addGift.mock.calls[0];
    expect(uuid).toBe('wedding-1');
    expect(gifts.map((gift) => gift.product)).toEqual(['panela', 'toalha', 'prato']);
  });

  it("lets each product's tap decide: an add and a remove send one request of each", async () => {
    const { registry } = await renderLoaded();
    tap('panela');
    tap('copo');
    await wait(2000);
    // Both taps share one window but need opposite requests. A single batch following its last tap
    // would have removed 'panela' along with 'copo'.
    expect(registry.addGift.mock.calls.map(([, gifts]) => gifts.map((g) => g.product))).toEqual([
      ['panela'],
    ]);
    expect(registry.removeProduct.mock.calls.map(([, slugs]) => slugs)).toEqual([['copo']]);
    expect(within(screen.getByTestId('product-panela')).getByText('Remover')).toBeTruthy();
    expect(within(screen.getByTestId('product-copo')).getByText('Adicionar')).toBeTruthy();
  });

  it('stops offering "Adicionar tudo" once every product is added one by one', async () => {
    await renderLoaded();
    // These three and 'copo', added from the start, make four of four. No time passes, so the bar
    // must count what the cards show and not what the server has confirmed; taking 'copo' out
    // again leaves three of four and the bar turns back.
    for (const slug of ['panela', 'toalha', 'prato']) tap(slug);
    expect(screen.getByRole('button', { name: 'Remover tudo' })).toBeTruthy();
    tap('copo');
    expect(screen.getByRole('button', { name: 'Adicionar tudo' })).toBeTruthy();
  });

  it('sends what is waiting at once when the page goes, and only once', async () => {
    const { registry, view } = await renderLoaded();
    tap('panela');
    tap('toalha');
    await wait(1000);
    // Only 1000 of the 2000 ms have passed, so it is the unmount that sends the batch.
    view.unmount();
    // An empty async `act` gives the promises started by the unmount a chance to settle before the
    // calls are counted.
    await act(async () => {});
    expect(registry.addGift).toHaveBeenCalledTimes(1);
    expect(registry.addGift.mock.calls[0][1].map((gift) => gift.product)).toEqual([
      'panela',
      'toalha',
    ]);
    // Runs well past the moment the old timer was due. Had the flush left it running with its
    // slugs, a second request would show up here.
    await wait(5000);
    expect(registry.addGift).toHaveBeenCalledTimes(1);
  });
});

describe('"Adicionar tudo"', () => {
  // The labels in list order. Each names the action on offer, so 'Remover' means the card is drawn
  // as added.
  const buttonTexts = () =>
    ['panela', 'toalha', 'copo', 'prato'].map(
      (slug) =>
        within(screen.getByTestId(`product-${slug}`)).getByRole('button').props.accessibilityLabel,
    );

  it('turns every card and the bar to their removal look at once', async () => {
    const { registry } = await renderLoaded();
    let answer: (value: never) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which is set only once the press has
    // reached this mock. The checks in between therefore see the screen with the request still
    // under way.
    registry.addProductList.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar tudo' }));
    expect(buttonTexts()).toEqual(['Remover', 'Remover', 'Remover', 'Remover']);
    expect(screen.getByRole('button', { name: 'Remover tudo' })).toBeTruthy();
    await act(async () => answer(undefined as never));
    expect(screen.getByRole('button', { name: 'Remover tudo' })).toBeTruthy();
  });

  it('keeps the bar busy while the addition waits, so a double tap sends no removal', async () => {
    const { registry } = await renderLoaded();
    const answer = deferred<never>();
    registry.addProductList.mockImplementation(() => answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar tudo' }));
    // The bar has already changed its label, so the second press of a double tap lands on a button
    // that now offers removal. Its busy state is what must swallow that press.
    const bar = screen.getByRole('button', { name: 'Remover tudo' });
    expect(bar).toBeBusy();
    fireEvent.press(bar);
    await act(async () => answer.resolve(undefined as never));
    expect(registry.removeProductList).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remover tudo' })).not.toBeBusy();
    expect(buttonTexts()).toEqual(['Remover', 'Remover', 'Remover', 'Remover']);
  });

  it('draws what the server holds when the addition fails', async () => {
    const { registry } = await renderLoaded();
    registry.addProductList.mockRejectedValue(new Error('500'));
    // The rejection arrives in a later promise step; the async `act` waits for it, so the checks
    // see the cards after they were put back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar tudo' }));
    });
    // 'copo' must stay on 'Remover', as it was added before the press. Going back to "nothing
    // added" would be as wrong as leaving all four turned.
    expect(buttonTexts()).toEqual(['Adicionar', 'Adicionar', 'Remover', 'Adicionar']);
    expect(screen.getByRole('button', { name: 'Adicionar tudo' })).toBeTruthy();
  });
});
