/*
 * Drives showToast on fake timers and watches the overlay's registers, with attachHost playing the
 * part of the component that draws toasts. Inserting an entry notifies the host, which registers a
 * controller; the next showToast finds that controller, reverses it and waits before inserting its
 * own entry. The registers live in the module and outlast a test, so each block disposes them
 * afterwards. The last block checks only which params the Toast shortcuts build.
 */
import { Keyboard } from 'react-native';

import { Toast } from './toast';
import { showToast, toastOverlay } from './toast_overlay';
import type { ToastParams } from './toast_params';

function params(title: string): ToastParams {
  return {
    title,
    message: '',
    icon: 'check',
    kind: 'success',
  };
}

/** Stands in for the overlay host: registers a slide controller for every toast inserted. */
function attachHost() {
  const reversed: string[] = [];
  // Listeners also run when the entry is cleared, hence the check for null before registering.
  // Without a registered controller, showToast would replace a toast at once instead of sliding it
  // out.
  const unsubscribe = toastOverlay.subscribe(() => {
    const entry = toastOverlay.current();
    if (entry) {
      toastOverlay.registerController(entry, { reverse: () => reversed.push(entry.params.title) });
    }
  });
  return { reversed, unsubscribe };
}

const shown = () => toastOverlay.current()?.params.title;

/**
 * The async variant also lets pending promise callbacks run, so advance(0) is enough to settle
 * steps that need no waiting time.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('showToast', () => {
  let host: ReturnType<typeof attachHost>;

  beforeEach(() => {
    jest.useFakeTimers();
    host = attachHost();
  });

  // Disposal also raises the call counter, so a showToast still waiting for an exit gives up
  // instead of inserting its toast later.
  afterEach(() => {
    host.unsubscribe();
    toastOverlay.dispose();
    jest.useRealTimers();
  });

  it('shows a toast at once and removes it after 8 seconds', async () => {
    void showToast(params('A'));
    await advance(0);
    expect(shown()).toBe('A');
    await advance(7999);
    expect(shown()).toBe('A');
    await advance(1);
    expect(shown()).toBeUndefined();
  });

  it('replaces a toast 2 seconds after sliding it out, and the old timer leaves the new one alone', async () => {
    void showToast(params('A'));
    await advance(1000);
    void showToast(params('B'));
    await advance(0);
    expect(host.reversed).toEqual(['A']);
    // A stays the current entry while it slides out; it is cleared only once the 2-second exit has
    // ended, just before B is inserted.
    expect(shown()).toBe('A');

    await advance(1999);
    expect(shown()).toBe('A');
    await advance(1);
    expect(shown()).toBe('B');

    // A's 8-second timer fires at 8 s: B (shown at 3 s) stays until 11 s.
    await advance(5000);
    expect(shown()).toBe('B');
    await advance(2999);
    expect(shown()).toBe('B');
    await advance(1);
    expect(shown()).toBeUndefined();
  });

  // B reverses A at 100 ms, which sets the exit to end at 2100 ms. C arrives at 600 ms, finds no
  // controller left and joins that same exit, so A is reversed once. At 2100 ms both calls wake,
  // but B no longer holds the latest call number and returns, leaving C to be shown.
  it('shows the newest toast when several arrive during one replacement', async () => {
    void showToast(params('A'));
    await advance(100);
    void showToast(params('B'));
    await advance(500);
    void showToast(params('C'));
    await advance(0);
    expect(host.reversed).toEqual(['A']);

    await advance(1500);
    expect(shown()).toBe('C');
    await advance(5000);
    expect(shown()).toBe('C');
  });

  it('replaces at once when no toast is on screen any more', async () => {
    void showToast(params('A'));
    // A's own timer clears both the entry and the controller at 8 seconds, so B has nothing to
    // reverse and skips the replacement delay.
    await advance(8000);
    expect(shown()).toBeUndefined();
    void showToast(params('B'));
    await advance(0);
    expect(shown()).toBe('B');
  });

  it('closes the on-screen keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    void showToast(params('A'));
    await advance(0);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('is removed by the host disposal', async () => {
    void showToast(params('A'));
    await advance(0);
    toastOverlay.dispose();
    expect(shown()).toBeUndefined();
  });
});

// No host is attached here, so no controller is registered and each toast appears without a delay.
describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    toastOverlay.dispose();
    jest.useRealTimers();
  });

  const onTap = () => undefined;

  it.each([
    [
      'success',
      () => Toast.success('Copiado com sucesso!', 'Agora é só colar', { onTap }),
      {
        title: 'Copiado com sucesso!',
        message: 'Agora é só colar',
        icon: 'check',
        kind: 'success',
        onTap,
      },
    ],
    [
      'error with the default title and icon',
      () => Toast.error('Erro desconhecido'),
      {
        title: 'Ops, algo deu errado.',
        message: 'Erro desconhecido',
        icon: 'close',
        kind: 'error',
      },
    ],
    [
      'error with its own title and icon',
      () =>
        Toast.error('Este presente foi removido com sucesso!', {
          title: 'Presente removido',
          icon: 'delete',
        }),
      { title: 'Presente removido', icon: 'delete', kind: 'error' },
    ],
    [
      'attention',
      () => Toast.attention('Informe seu e-mail', { onTap }),
      {
        title: 'Aviso',
        message: 'Informe seu e-mail',
        icon: 'warning',
        kind: 'attention',
        onTap,
      },
    ],
  ])('%s builds its toast', async (_kind, show, expected) => {
    show();
    await jest.advanceTimersByTimeAsync(0);
    // toMatchObject compares only the listed fields, so the rows may leave out onTap or message.
    expect(toastOverlay.current()?.params).toMatchObject(expected);
  });
});
