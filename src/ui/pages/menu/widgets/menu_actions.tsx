import React from 'react';

import { Environment } from '@/environment';
import { Network } from '@/providers/network/network';
import { NvStorage, NvStorageKey } from '@/storage';
import { Toast } from '@/utils/toast';
import { ConfirmExitWidget } from '@/ui/widgets/confirm_exit/confirm_exit_widget';
import { Modal } from '@/ui/widgets/modal';

const LOGOUT_MODAL_HEIGHT = 230;
const LOGOUT_MODAL_NAME = 'Sair do aplicativo';

/** The logout confirmation; `onConfirmed` runs only on "Sim". */
export function openLogoutConfirmation(onConfirmed: () => void): void {
  Modal.open({
    child: <ConfirmExitWidget onResult={(confirmed) => confirmed && onConfirmed()} />,
    height: LOGOUT_MODAL_HEIGHT,
    name: LOGOUT_MODAL_NAME,
  });
}

/**
 * Stores the chosen environment, installs its configuration and points the
 * HTTP clients at it; the couple is then asked to sign out.
 */
export async function switchEnvironment(
  production: boolean,
  onLogoutConfirmed: () => void,
): Promise<void> {
  await NvStorage.write(NvStorageKey.isProduction, production ? 'true' : 'false');
  Environment.setConfig(await Environment.getConfig());
  Network.setBaseUrl();
  openLogoutConfirmation(onLogoutConfirmed);
}

/** Signs out and wipes the encrypted store. */
export function resetAppData(logout: () => void): void {
  logout();
  void NvStorage.deleteAll();
  Toast.success('Sucesso', 'Dados do app resetados');
}
