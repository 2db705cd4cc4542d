export { HomePage } from '@/ui/pages/home/page/home_page';
export { MenuPage } from '@/ui/pages/menu/page/menu_page';
