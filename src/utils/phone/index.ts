import { Logger } from '../logger';

/** Phone-number text helpers. */

/**
 * An eleven-character number (area code + nine digits) as "(11) 98765-4321";
 * any other length gives "".
 */
export function addPhoneMask(text: string): string {
  Logger.debug(text);
  if (text.length !== 11) return '';
  return `(${text.slice(0, 2)}) ${text.slice(2, 7)}-${text.slice(7, 11)}`;
}
