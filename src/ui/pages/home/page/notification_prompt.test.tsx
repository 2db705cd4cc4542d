/*
 * Checks that the notification prompt is offered once and that closing it is what marks it as
 * shown. The modal is mocked, so the test calls the close callback itself.
 */
import { NvStorage, NvStorageKey } from '@/storage';
import { ActiveNotificationsWidget } from '@/ui/widgets/active_notifications';
import { Modal } from '@/ui/widgets/modal';

import { openNotificationPromptOnce } from './notification_prompt';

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
    // Opening alone must not set the mark.
    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBeUndefined();

    options.onCloseWhenComplete?.();
    // Lets the storage write started by the callback finish before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(await NvStorage.read(NvStorageKey.hasEnabledNotification)).toBe('true');
    await openNotificationPromptOnce();
    // Still one call in total: the stored mark stopped the second attempt.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
