export { openUpdateApp } from './open_update_app';
