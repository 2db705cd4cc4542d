import React, { useEffect, useRef } from 'react';

import { useBlocState } from '@/bloc';
import { NvStorage, NvStorageKey } from '@/storage';
import { whenIdle } from '@/utils/idle';
import { ActiveNotificationsWidget } from '@/ui/widgets/active_notifications';
import { Modal } from '@/ui/widgets/modal';
import { HomeBloc } from '@/ui/pages/home/bloc/home_bloc';
import type { HomeState } from '@/ui/pages/home/bloc/home_state';

/** At most this long from the dashboard's data to the prompt, however busy the page. */
const PROMPT_IDLE_TIMEOUT_MS = 1000;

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

/** The panel (the last of the chained reads) has answered and no other read is running. */
function drawnWithData(state: HomeState): boolean {
  const settled = state.panelStatus === 'success' || state.panelStatus === 'error';
  return settled && state.checklistStatus !== 'loading' && state.weddingSiteStatus !== 'loading';
}

/**
 * Opens the prompt once per dashboard, after its data is drawn and the browser
 * is idle: opened on mount, the dialog drew and slid in while the page was
 * still starting.
 */
export function NotificationPromptWhenReady() {
  const ready = useBlocState(HomeBloc, drawnWithData);
  const prompted = useRef(false);
  useEffect(() => {
    if (!ready || prompted.current) return;
    return whenIdle(() => {
      prompted.current = true;
      void openNotificationPromptOnce();
    }, PROMPT_IDLE_TIMEOUT_MS);
  }, [ready]);
  return null;
}
