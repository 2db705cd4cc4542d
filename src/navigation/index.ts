export { NvRoutes } from './nv_routes';
export type { NvRoute, RouteName } from './nv_routes';
export { NvAppNavigator } from './nv_app_navigator';
export { isEntranceRoute } from './entrance_routes';
