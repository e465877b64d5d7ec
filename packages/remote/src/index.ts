export * from './json';
export * from './builder';
export * from './api';
export * from './api-helper';
export * from './database';
export * from './config';
export * from './model';
