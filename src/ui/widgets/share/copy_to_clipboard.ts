import * as Clipboard from 'expo-clipboard';

import { Toast } from '@/utils/toast';

const COPIED_TITLE = 'Copiado com sucesso!';
const COPIED_MESSAGE = 'Agora é só colar';

/** Puts the text on the clipboard, then confirms with the app's "copied" toast. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
  Toast.success(COPIED_TITLE, COPIED_MESSAGE);
}
