export { ACTIVATION_ERROR_TEXT, ActiveNotificationsWidget } from './active_notifications_widget';
export type { ActiveNotificationsWidgetProps } from './active_notifications_widget';
