/**
 * The document model shared by the backend's engine and the app's local documents client:
 * values and their JSON form, paths, writes, queries and the changes between two results.
 * Plain TypeScript without Node APIs, so the app's bundle can carry it.
 */
export * from './errors';
export * from './values';
export * from './paths';
export * from './writes';
export * from './query';
export * from './changes';
export * from './protocol';
