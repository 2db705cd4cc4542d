// The couple's own gift: its form.
export { SaveGiftPage } from '@/ui/pages/save_gift/page/save_gift_page';
