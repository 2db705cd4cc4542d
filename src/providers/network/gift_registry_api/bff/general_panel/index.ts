export { GeneralPanelBffNetwork } from './general_panel_bff_network';
