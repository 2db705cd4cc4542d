export { ActiveNotificationsWidget } from './active_notifications_widget';
