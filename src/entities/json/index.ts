export * from './json_fields';
export * from './json_shape';
