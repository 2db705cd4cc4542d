export { PanelInfoRepository } from './panel_info_repository';
