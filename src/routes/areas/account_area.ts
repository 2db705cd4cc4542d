// After sign-up: site address and cover photo.
export { InitialPhotoPage } from '@/ui/pages/auth/page/initial_photo_page';
export { SlugPage } from '@/ui/pages/auth/page/slug_page';
