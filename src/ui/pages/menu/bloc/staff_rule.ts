import { Settings } from '@/environment';

/**
 * Staff have an address on the staff domain. The domain must end the address:
 * "ana@nuvela.example.other.com" only contains it and is not staff.
 */
export function isStaffEmail(
  email: string | undefined,
  staffDomain: string = Settings.staffEmailDomain,
): boolean {
  if (!email || !staffDomain) return false;
  return email.trim().toLowerCase().endsWith(staffDomain.trim().toLowerCase());
}

/** Staff, and the one listed address, may reset the app's stored data. */
export function mayResetAppData(
  email: string | undefined,
  isStaff: boolean,
  listedEmail: string = Settings.cleanDataEmail,
): boolean {
  if (isStaff) return true;
  if (!email || !listedEmail) return false;
  return email.trim().toLowerCase() === listedEmail.trim().toLowerCase();
}
