import * as Linking from 'expo-linking';

import type { ExternalAddressOpener } from './external_address_opener';

/** Devices: the platform's handler for the address (browser, WhatsApp, mail app). */
export const NativeExternalAddress: ExternalAddressOpener = {
  async open(url) {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  },
};
