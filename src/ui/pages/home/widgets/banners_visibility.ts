import { NvStorage, NvStorageKey } from '@/storage';

const BANNERS_HIDDEN_FOR_MS = 3600 * 1000;

/** False while the stored "hidden until" time has not passed; a damaged value leaves them visible. */
export async function bannersVisibleAt(nowMs: number): Promise<boolean> {
  const stored = await NvStorage.read(NvStorageKey.showBanners);
  if (stored === undefined || !/^-?\d+$/.test(stored.trim())) return true;
  return nowMs > Number(stored.trim());
}

/** Hides the banners for the next hour. */
export async function hideBannersFrom(nowMs: number): Promise<void> {
  await NvStorage.write(NvStorageKey.showBanners, String(nowMs + BANNERS_HIDDEN_FOR_MS));
}
