export { HomePage } from '@/ui/pages/home/page/home_page';
export { MenuPage } from '@/ui/pages/menu/page/menu_page';
// The dashboard's reads, started by a signed-in start while the page is drawn.
export { startHomeReads } from '@/ui/pages/home/page/home_early_reads';
