import React from 'react';

import { NvStorage, NvStorageKey } from '@/storage';
import { ActiveNotificationsWidget } from '@/ui/widgets/active_notifications';
import { Modal } from '@/ui/widgets/modal';

/** Opens the notification prompt unless it has been shown on this installation; closing it, however, marks it shown. */
export async function openNotificationPromptOnce(): Promise<void> {
  if ((await NvStorage.read(NvStorageKey.hasEnabledNotification)) === 'true') return;
  Modal.open({
    child: <ActiveNotificationsWidget />,
    height: 525,
    name: 'Ativar notificações',
    onCloseWhenComplete: () => void NvStorage.write(NvStorageKey.hasEnabledNotification, 'true'),
  });
}
