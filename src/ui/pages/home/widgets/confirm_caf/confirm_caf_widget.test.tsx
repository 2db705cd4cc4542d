/*
 * Renders the instructions with a sample link and checks their texts and both ways of copying. The
 * clipboard and the toast are replaced by mocks, so the cases look at what was passed to them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { Toast } from '@/utils/toast';

import { ConfirmCafWidget } from './confirm_caf_widget';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn() } }));

const link = 'https://caf.example/onboarding/abc';

beforeEach(() => jest.clearAllMocks());

describe('ConfirmCafWidget', () => {
  it('lists the three steps and the note', () => {
    render(<ConfirmCafWidget link={link} />);

    expect(screen.getByText('Confirme sua identidade')).toBeTruthy();
    expect(screen.getByText(/Copie o link abaixo/)).toBeTruthy();
    expect(screen.getByText(/Cole o link na barra de endereço/)).toBeTruthy();
    expect(screen.getByText(/Realize a verificação da sua identidade/)).toBeTruthy();
    expect(screen.getByText(/reinicie o aplicativo Nuvela/)).toBeTruthy();
  });

  // Both controls are buttons; the box is found by the link itself, which is its accessibility
  // label.
  it.each([
    ['the button', 'Copiar link'],
    ['the link box', link],
  ])('copies the link from %s, then confirms', async (_case, name) => {
    render(<ConfirmCafWidget link={link} />);

    fireEvent.press(screen.getByRole('button', { name }));

    // Copying is asynchronous and the press handler does not return its promise, so the test waits
    // for the confirmation before checking the clipboard.
    await waitFor(() =>
      expect(Toast.success).toHaveBeenCalledWith('Copiado com sucesso!', 'Agora é só colar'),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  });
});
