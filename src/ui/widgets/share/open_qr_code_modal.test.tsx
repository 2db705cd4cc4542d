/*
 * Drives both modal openers with the modal and the brightness control mocked, so no sheet is
 * rendered. Each test awaits the opener, reads the options it handed to the modal, and then calls
 * the close callback by hand to see what happens to the brightness.
 */
import { Modal } from '@/ui/widgets/modal';
import type { ModalOpenOptions } from '@/ui/widgets/modal';

import { ScreenBrightness } from './brightness';
import { openQrCodeModal, openRegistryQrCodeModal } from './open_qr_code_modal';
import { ShareQrCodeWidget } from './share_qr_code_widget';
import { ShareSiteQrCodeWidget } from './share_site_qr_code_widget';

jest.mock('@/ui/widgets/modal', () => ({ Modal: { open: jest.fn() } }));
jest.mock('./brightness', () => ({ ScreenBrightness: { get: jest.fn(), set: jest.fn() } }));

const open = jest.mocked(Modal.open);
const brightness = jest.mocked(ScreenBrightness);

/**
 * Reads the first recorded call, which belongs to the current test because the calls are cleared
 * before each one.
 */
function opened(): ModalOpenOptions {
  return open.mock.calls[0][0];
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  brightness.get.mockResolvedValue(0.3);
  brightness.set.mockResolvedValue(undefined);
});

describe('openQrCodeModal', () => {
  it.each([
    ['the site', openQrCodeModal, ShareSiteQrCodeWidget],
    ['the registry', openRegistryQrCodeModal, ShareQrCodeWidget],
  ])('opens %s sheet at full brightness and restores it on close', async (_c, openSheet, Sheet) => {
    await openSheet('Ana & Bruno', 'iVBORw0KGgo=');

    expect(brightness.set.mock.calls).toEqual([[1]]);
    expect(opened()).toMatchObject({ height: 525, name: 'Compartilhar via qrcode' });
    expect(opened().child).toMatchObject({
      type: Sheet,
      props: { coupleName: 'Ana & Bruno', qrCode: 'iVBORw0KGgo=' },
    });

    opened().onCloseWhenComplete?.();

    // No await is needed after the close callback: it calls set(0.3) synchronously and leaves just
    // the error handling to the promise.
    expect(brightness.set.mock.calls).toEqual([[1], [0.3]]);
  });

  it('still opens the sheet when the brightness cannot be changed, and restores nothing', async () => {
    brightness.get.mockResolvedValue(undefined);
    // The rejected set(1) is caught before the modal opens, and with no earlier brightness known
    // the close callback returns early. The single set call counted below is therefore the failed
    // one.
    brightness.set.mockRejectedValue(new Error('not supported'));

    await openQrCodeModal('Ana & Bruno', 'iVBORw0KGgo=');
    opened().onCloseWhenComplete?.();

    expect(open).toHaveBeenCalledTimes(1);
    expect(brightness.set).toHaveBeenCalledTimes(1);
  });
});
