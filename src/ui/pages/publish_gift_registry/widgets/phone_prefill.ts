import { parseStoredPhone } from '@/utils/phone';
import type { PhoneParts } from '@/utils/phone';

/**
 * What the phone field takes from a newly loaded phone: its country and
 * national number ("+5511987654321" → BR, "11987654321"). Undefined when
 * nothing should be filled: the phone was already known, is still unknown,
 * or is too short to hold a number.
 */
export function phonePrefill(
  previous: string | undefined,
  current: string | undefined,
): PhoneParts | undefined {
  if (previous !== undefined || current === undefined || current.length <= 2) return undefined;
  return parseStoredPhone(current);
}
