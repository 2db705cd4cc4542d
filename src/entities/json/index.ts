export * from './json_fields';
