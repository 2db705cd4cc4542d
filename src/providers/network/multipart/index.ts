import { fileNameOf } from './append_image';
import type { LocalImageFile } from './append_image';

export type { LocalImageFile } from './append_image';
export { fileNameOf } from './append_image';

/** Web and Node: the image's bytes (blob:, data: or http: address) as a labelled file part. */
export async function appendImage(
  form: FormData,
  field: string,
  file: LocalImageFile,
  contentType: string,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the image (${response.status})`);
  const bytes = await response.arrayBuffer();
  form.append(field, new Blob([bytes], { type: contentType }), fileNameOf(file));
}
