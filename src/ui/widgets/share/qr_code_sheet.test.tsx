/*
 * Renders the two real sheets, which share one layout, with saving, toasts and error recording
 * mocked. Decoding and the error boundary stay real, so the tests follow a QR code from its Base64
 * text to the image on screen, to the bytes handed to the gallery, or to the error screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/utils/toast';
import { CUSTOM_ERROR_TEXT } from '@/ui/pages/custom_error';

import { saveImageToGallery } from './gallery';
import { DOWNLOADED_MESSAGE, DOWNLOADED_TITLE, DOWNLOAD_FAILED_MESSAGE } from './qr_code_sheet';
import { ShareQrCodeWidget } from './share_qr_code_widget';
import { ShareSiteQrCodeWidget } from './share_site_qr_code_widget';

jest.mock('./gallery', () => ({ saveImageToGallery: jest.fn() }));
jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('@/utils/firebase', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

const png = 'iVBORw0KGgo=';
const save = jest.mocked(saveImageToGallery);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so without this line
  // the rejection set in one test would carry over to the next.
  save.mockResolvedValue(undefined);
});

describe('QR-code sheets', () => {
  it.each([
    [ShareSiteQrCodeWidget, 'QR Code do seu site', 'Site de'],
    [ShareQrCodeWidget, 'QR Code da sua lista', 'Lista de presentes'],
  ])('show the title, the image, the caption and the couple', (Sheet, title, caption) => {
    render(<Sheet qrCode={png} coupleName="Ana & Bruno" />);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Ana & Bruno')).toBeTruthy();
    // The sheet decodes the text and encodes it again; this padded text without line breaks comes
    // back unchanged, so it can be compared directly.
    expect(screen.getByTestId('qr-code-image').props.source).toEqual({
      uri: `data:image/png;base64,${png}`,
    });
  });

  it('saves the decoded bytes and confirms, each time it is pressed', async () => {
    render(<ShareSiteQrCodeWidget qrCode={png} coupleName="Ana & Bruno" />);
    const button = screen.getByRole('button', { name: 'Baixar como imagem' });

    // Both presses come before the first save has settled; each starts its own save and raises its
    // own toast.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(Toast.success).toHaveBeenCalledTimes(2));
    expect(Toast.success).toHaveBeenCalledWith(DOWNLOADED_TITLE, DOWNLOADED_MESSAGE);
    expect(save).toHaveBeenCalledTimes(2);
    expect([...save.mock.calls[0][0]]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it('reports a failed save instead of claiming success', async () => {
    save.mockRejectedValue(new Error('sem permissão'));
    render(<ShareQrCodeWidget qrCode={png} coupleName="Ana & Bruno" />);

    fireEvent.press(screen.getByRole('button', { name: 'Baixar como imagem' }));

    // The press does not wait for the save, so the toast appears in a later microtask and has to
    // be waited for.
    await waitFor(() => expect(Toast.error).toHaveBeenCalledWith(DOWNLOAD_FAILED_MESSAGE));
    expect(Toast.success).not.toHaveBeenCalled();
  });

  it('opens with an empty image area for an empty QR code', () => {
    render(<ShareSiteQrCodeWidget qrCode="" coupleName="Ana & Bruno" />);

    // With zero decoded bytes there is no image address: the box keeps its place and the image
    // element is left out.
    expect(screen.getByTestId('qr-code-image-box')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-image')).toBeNull();
  });

  it('shows the error screen in place of a QR code that is not Base64', () => {
    // React logs errors caught by a boundary through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ShareSiteQrCodeWidget qrCode="<html>erro</html>" coupleName="Ana & Bruno" />);

    expect(screen.getByText(CUSTOM_ERROR_TEXT)).toBeTruthy();
    // The decoding error is thrown while the sheet renders, so the boundary replaces all of it,
    // the download button included.
    expect(screen.queryByText('Baixar como imagem')).toBeNull();
  });
});
