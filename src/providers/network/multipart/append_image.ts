/** A picked image: its local address and, when the picker knows it, its file name. */
export interface LocalImageFile {
  readonly uri: string;
  readonly name?: string;
}

/** The last segment of the address's path: the part's file name. */
export function fileNameOf(file: LocalImageFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
