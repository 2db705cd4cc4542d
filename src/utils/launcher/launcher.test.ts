/*
 * Checks how outside addresses are built and opened, with the platform replaced by mocks: a fake
 * window.open on the web, a mocked expo-linking on devices, and a mocked Toast that records
 * refusals. Before each test the mocks go back to a platform that accepts everything, so a failing
 * case overrides just the one answer it is about. The device opener is imported by its own path,
 * because the Launcher tests here run the web behaviour.
 */
import * as Linking from 'expo-linking';

import { Settings } from '@/environment/settings';
import { Toast } from '@/utils/toast';

import { Launcher, whatsAppUrl } from '.';
import { NativeExternalAddress as DeviceAddress } from './external_address/native_external_address';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
/**
 * `open` is declared optional so that the clean-up below may delete it: strict TypeScript rejects
 * deleting a required property.
 */
const host = globalThis as unknown as { window: { open?: jest.Mock; location?: unknown } };
let windowOpen: jest.Mock;

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the answers are set again below;
  // otherwise a rejection from one test would carry over to the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
  windowOpen = jest.fn(() => null);
  host.window.open = windowOpen;
});

afterEach(() => {
  delete host.window.open;
});

describe('whatsAppUrl', () => {
  const base = 'https://api.whatsapp.com/send/';

  // Values are percent-encoded as UTF-8: "é" becomes %C3%A9, and "+" must become %2B because a raw
  // "+" can be read as a space. An empty message still yields "?text=", so only a missing field is
  // left out.
  it.each([
    ['no phone', { message: 'Oi & até já?' }, `${base}?text=Oi%20%26%20at%C3%A9%20j%C3%A1%3F`],
    ['no message', { phone: '5511999990000' }, `${base}?phone=5511999990000`],
    ['both', { message: 'a', phone: '+55 11' }, `${base}?text=a&phone=%2B55%2011`],
    ['neither', {}, base],
    ['an empty message', { message: '' }, `${base}?text=`],
  ])('with %s', (_case, message, url) => {
    expect(whatsAppUrl(base, message)).toBe(url);
  });

  it('appends to a base that already has a query', () => {
    expect(whatsAppUrl('https://wa.example/send/?app=1', { phone: '1' })).toBe(
      'https://wa.example/send/?app=1&phone=1',
    );
  });
});

describe('Launcher (web)', () => {
  // The app's own tab never leaves: each outside address gets a tab of its own.
  it.each([
    [
      'WhatsApp',
      () => Launcher.launchWhatsApp({ message: 'Olá' }),
      `${Settings.whatsAppUrl}?text=Ol%C3%A1`,
    ],
    ['the support e-mail', () => Launcher.launchMail(), `mailto:${Settings.supportEmail}`],
    [
      'a web address',
      () => Launcher.launchBrowser('https://site.example/ana'),
      'https://site.example/ana',
    ],
  ])('opens %s in a new tab without a way back to the app', async (_case, launch, url) => {
    await launch();

    expect(windowOpen).toHaveBeenCalledTimes(1);
    // With "noopener" a browser returns null even on success, so the fake's null result must not
    // count as a refusal.
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the error text when the browser refuses', async () => {
    windowOpen.mockImplementation(() => {
      throw new Error('bloqueado');
    });

    await Launcher.launchBrowser('https://site.example/ana');

    expect(Toast.error).toHaveBeenCalledWith('bloqueado');
  });

  it('refuses text that is not an address', async () => {
    await Launcher.launchBrowser('não é endereço');

    expect(windowOpen).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledTimes(1);
  });
});

describe('outside addresses on devices', () => {
  it('hands the address to the platform when it can open it', async () => {
    await DeviceAddress.open('https://site.example/ana');

    expect(openURL).toHaveBeenCalledWith('https://site.example/ana');
  });

  it('ignores an address the platform cannot open', async () => {
    canOpenURL.mockResolvedValue(false);

    await DeviceAddress.open('https://site.example/ana');

    expect(openURL).not.toHaveBeenCalled();
  });

  // The rows hold functions because the rejection has to be set after beforeEach has restored the
  // succeeding answers.
  it.each([
    ['asking fails', () => canOpenURL.mockRejectedValue(new Error('sem navegador'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('sem navegador'))],
  ])('fails when %s', async (_case, arrange) => {
    arrange();

    await expect(DeviceAddress.open('https://site.example/ana')).rejects.toThrow('sem navegador');
  });
});
