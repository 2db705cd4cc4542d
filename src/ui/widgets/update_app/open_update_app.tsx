import React from 'react';

import { Modal } from '@/ui/widgets/modal';

import { UpdateApp } from './update_app';

const UPDATE_APP_HEIGHT = 450;
const UPDATE_APP_NAME = 'Atualizar o aplicativo';

/** The store has a newer version: a card the couple may dismiss by tapping outside. */
export function openUpdateApp(): void {
  Modal.open({
    child: <UpdateApp />,
    height: UPDATE_APP_HEIGHT,
    name: UPDATE_APP_NAME,
    shouldCloseOutside: true,
  });
}
