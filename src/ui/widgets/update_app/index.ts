export { UPDATE_APP_HEIGHT, UPDATE_APP_NAME, openUpdateApp } from './open_update_app';
export { storePageUrl } from './store_page_url';
export { UpdateApp } from './update_app';
export type { UpdateAppProps } from './update_app';
