import { Platform } from 'react-native';

export type PlatformName = Uppercase<typeof Platform.OS>;

export const PlatformUtils = {
  /** "ANDROID", "IOS", "WEB", …: the form the account API expects. */
  getCurrentPlatform(): PlatformName {
    return Platform.OS.toUpperCase() as PlatformName;
  },
};
