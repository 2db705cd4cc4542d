export { PublishMenuCardWidget } from './publish_menu_card_widget';
