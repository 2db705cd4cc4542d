/*
 * Checks that the blocked-CPF page shows the CPF in readable form and that both support links open
 * their configured addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Settings } from '@/environment/settings';
import { Launcher } from '@/utils/launcher';

import { BlockedGiftRegistryPage } from './blocked_gift_registry_page';

// Replaces the launcher so that pressing a link records the address instead of opening a browser.
jest.mock('@/utils/launcher', () => ({ Launcher: { launchBrowser: jest.fn() } }));

describe('BlockedGiftRegistryPage', () => {
  it('names the blocked CPF with its mask', () => {
    // Passed as bare digits; the expected text has the mask, 111.444.777-35.
    render(<BlockedGiftRegistryPage cpf="11144477735" />);
    expect(screen.getByText('Não foi possível publicar a sua lista')).toBeTruthy();
    expect(
      screen.getByText(
        'O CPF 111.444.777-35 já está vinculado a uma outra lista de casamento na Brivo. Caso deseje utilizá-lo na lista Nuvela entre em contato com o SAC Brivo.',
      ),
    ).toBeTruthy();
  });

  // Each row gives a link's accessible name and the setting it must open.
  it.each([
    ['Chat Brivo', Settings.supportChatUrl],
    ['Enviar email', Settings.supportContactFormUrl],
  ])('"%s" opens its support address in the browser', (link, url) => {
    render(<BlockedGiftRegistryPage cpf="11144477735" />);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(Launcher.launchBrowser).toHaveBeenCalledWith(url);
  });
});
