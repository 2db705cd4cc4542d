import * as ImagePicker from 'expo-image-picker';

import type { LocalImageFile } from '@/providers/network/multipart';

/** Opens the photo gallery (a file chooser on the web); null when nothing was picked. */
export async function pickGalleryImage(): Promise<LocalImageFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    exif: true,
  });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return asset.fileName ? { uri: asset.uri, name: asset.fileName } : { uri: asset.uri };
}
