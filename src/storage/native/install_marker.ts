import { File, Paths } from 'expo-file-system';

import type { InstallMarker } from './fresh_install_backend';

// The documents folder goes with the app, unlike the keychain.
const markFile = () => new File(Paths.document, 'nv_installed');

export const fileInstallMarker: InstallMarker = {
  async isPresent() {
    return markFile().exists;
  },
  async place() {
    markFile().create({ overwrite: true });
  },
};
