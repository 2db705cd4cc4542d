/*
 * Checks that the notification prompt is shown once per installation and, on the dashboard, waits
 * until the reads are over. The modal is a mock, so closing it is played by calling the
 * `onCloseWhenComplete` it was given, while the shown flag goes through `NvStorage` and is deleted
 * before each test.
 */
import { act, render } from '@testing-library/react-native';

import { NvStorage, NvStorageKey } from '@/storage';
import { ActiveNotificationsWidget } from '@/ui/widgets/active_notifications';
import { Modal } from '@/ui/widgets/modal';
import { TestHomeBloc, withHomeBloc } from '@/ui/pages/home/widgets/home_test_bloc';

import { NotificationPromptWhenReady, openNotificationPromptOnce } from './notification_prompt';

jest.mock('@/ui/widgets/modal', () => ({ Modal: { open: jest.fn() } }));

const open = jest.mocked(Modal.open);

beforeEach(async () => {
  open.mockClear();
  await NvStorage.delete(NvStorageKey.hasEnabledNotification);
});

describe('openNotificationPromptOnce', () => {
  it('opens the prompt and marks it shown when it closes, however it closes', async () => {
    await openNotificationPromptOnce();

    const [[options]] = open.mock.calls;
    expect(options).toMatchObject({ height: 525, name: 'Ativar notificações' });
    expect(options.child).toMatchObject({ type: ActiveNotificationsWidget });
    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBeUndefined();

    options.onCloseWhenComplete?.();
    // The callback starts the storage write without returning its promise, so a timer turn lets it
    // finish before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBe('true');
    await openNotificationPromptOnce();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationPromptWhenReady', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the prompt once, after the panel has answered and the page is idle', async () => {
    jest.useFakeTimers();
    const bloc = new TestHomeBloc({ panelStatus: 'loading', weddingSiteStatus: 'loading' });
    render(withHomeBloc(bloc, <NotificationPromptWhenReady />));
    await act(async () => jest.runAllTimers());
    expect(open).not.toHaveBeenCalled();

    act(() => bloc.set({ panelStatus: 'success' }));
    await act(async () => jest.runAllTimers());
    expect(open).not.toHaveBeenCalled();

    // A failed read counts as over: with the panel at success and the site at error nothing is
    // loading, so the prompt may open.
    act(() => bloc.set({ weddingSiteStatus: 'error' }));
    await act(async () => jest.runAllTimers());
    expect(open).toHaveBeenCalledTimes(1);

    // A pull to refresh reads everything again; the prompt still open is not opened twice.
    act(() => bloc.set({ panelStatus: 'loading' }));
    // The prompt was not closed, so storage holds no flag yet; the `prompted` ref is what stops
    // the effect when readiness returns.
    act(() => bloc.set({ panelStatus: 'success' }));
    await act(async () => jest.runAllTimers());
    expect(open).toHaveBeenCalledTimes(1);
  });
});
