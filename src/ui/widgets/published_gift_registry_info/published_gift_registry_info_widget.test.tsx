/*
 * Renders the share row and presses its buttons by their accessible names, then checks what
 * reaches the launcher, the clipboard, the toast and the QR-code sheet. Those four ends are
 * mocked, while the address building and the choice of action run for real. The expected strings
 * therefore also pin down registryAddress and registryShareMessage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { Environment } from '@/environment';
import { Launcher } from '@/utils/launcher';
import { Toast } from '@/utils/toast';
import { openRegistryQrCodeModal } from '@/ui/widgets/share/open_qr_code_modal';

import { PublishedGiftRegistryInfoWidget } from './published_gift_registry_info_widget';

jest.mock('@/utils/launcher', () => ({ Launcher: { launchWhatsApp: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn() } }));
// Mocked at its own module path, although shareGiftRegistry imports it through the share index;
// the mock takes effect because the index hands on this module's function.
jest.mock('@/ui/widgets/share/open_qr_code_modal', () => ({ openRegistryQrCodeModal: jest.fn() }));

const HOST = 'site.nuvela.example';

// Only siteUrl differs from the production config. It carries a scheme on purpose, so the copy
// test can show that the scheme is removed.
beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), siteUrl: `https://${HOST}` }),
);
// Clearing drops recorded calls but keeps implementations, so setStringAsync still resolves to
// true in each test.
beforeEach(() => jest.clearAllMocks());

function renderWidget(slug = 'ana-e-joao', coupleName = 'Ana & João', qrCode = 'iVBORw0KGgo=') {
  render(<PublishedGiftRegistryInfoWidget slug={slug} coupleName={coupleName} qrCode={qrCode} />);
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('PublishedGiftRegistryInfoWidget', () => {
  it('lists Compartilhar, Copiar and QR Code in this order', () => {
    renderWidget();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Compartilhar',
      'Copiar',
      'QR Code',
    ]);
  });

  it('copies the public address without a scheme and confirms it', async () => {
    renderWidget();
    tap('Copiar');
    // The toast follows an awaited clipboard write. The mocked write is already resolved, so one
    // microtask turn is enough for the toast to have been called.
    await Promise.resolve();

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/lista-de-presentes/ana-e-joao`);
    expect(Toast.success).toHaveBeenCalledWith('Copiado com sucesso!', 'Agora é só colar');
  });

  it('shares on WhatsApp with the address behind "https://" and no phone', () => {
    renderWidget();
    tap('Compartilhar');

    expect(Launcher.launchWhatsApp).toHaveBeenCalledWith({
      message:
        `Olá! Aqui está a nossa lista de presentes de casamento: https://${HOST}/lista-de-presentes/ana-e-joao ` +
        'Ficamos super felizes em você fazer parte da nossa história. Contamos com a sua presença!',
    });
  });

  it.each([
    ['the QR code and couple name', 'Ana & João', 'iVBORw0KGgo='],
    ['empty values when they are unknown', '', ''],
  ])('opens the registry QR-code sheet with %s', (_, coupleName, qrCode) => {
    renderWidget('ana-e-joao', coupleName, qrCode);
    tap('QR Code');
    expect(openRegistryQrCodeModal).toHaveBeenCalledWith(coupleName, qrCode);
  });

  // An empty slug is not rejected: the address simply ends after the path's last slash.
  it('copies the incomplete address while the slug is unknown', async () => {
    renderWidget('');
    tap('Copiar');
    await Promise.resolve();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/lista-de-presentes/`);
  });
});
