import * as Linking from 'expo-linking';

import { Settings } from '../../environment/settings';
import { Toast } from '../toast';
import { Launcher, whatsAppUrl } from '.';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock('../toast', () => ({ Toast: { error: jest.fn() } }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

describe('whatsAppUrl', () => {
  const base = 'https://api.whatsapp.com/send/';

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

describe('Launcher', () => {
  it('opens WhatsApp on the configured address', async () => {
    await Launcher.launchWhatsApp({ message: 'Olá' });

    expect(openURL).toHaveBeenCalledWith(`${Settings.whatsAppUrl}?text=Ol%C3%A1`);
  });

  it('opens the support e-mail', async () => {
    await Launcher.launchMail();

    expect(openURL).toHaveBeenCalledWith(`mailto:${Settings.supportEmail}`);
  });

  it('ignores an address the platform cannot open', async () => {
    canOpenURL.mockResolvedValue(false);

    await Launcher.launchBrowser('https://site.example/ana');

    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it.each([
    ['asking fails', () => canOpenURL.mockRejectedValue(new Error('sem navegador'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('sem navegador'))],
  ])('shows the error text when %s', async (_case, arrange) => {
    arrange();

    await Launcher.launchBrowser('https://site.example/ana');

    expect(Toast.error).toHaveBeenCalledWith('sem navegador');
  });

  it('refuses text that is not an address', async () => {
    await Launcher.launchBrowser('não é endereço');

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledTimes(1);
  });
});
