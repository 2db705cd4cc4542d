import React from 'react';
import { Dimensions } from 'react-native';

import { Modal } from '@/ui/widgets/modal';

import { ConfirmCafWidget } from './confirm_caf_widget';

/** The identity-validation dialog, nearly as wide as the screen. */
export function openConfirmCaf(link: string): void {
  Modal.open({
    child: <ConfirmCafWidget link={link} />,
    height: 580,
    width: Dimensions.get('window').width - 24,
    name: 'Avaliar o aplicativo',
  });
}
