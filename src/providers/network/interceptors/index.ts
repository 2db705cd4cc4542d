export { attachInterceptors, createInterceptors } from './attach_interceptors';
export type { InterceptorSet } from './attach_interceptors';
