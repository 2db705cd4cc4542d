import { fileNameOf } from './append_image';
import type { LocalImageFile } from './append_image';

export type { LocalImageFile } from './append_image';
export { fileNameOf } from './append_image';

/** React Native: the networking layer streams the file from its path. */
export async function appendImage(
  form: FormData,
  field: string,
  file: LocalImageFile,
  contentType: string,
): Promise<void> {
  // React Native's FormData takes a { uri, name, type } descriptor in place of a Blob.
  const part = { uri: file.uri, name: fileNameOf(file), type: contentType };
  form.append(field, part as unknown as Blob);
}
