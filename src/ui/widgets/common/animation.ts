import { Platform } from 'react-native';

/** The native animation driver exists on Android and iOS only. */
export const useNativeDriver = Platform.OS !== 'web';
