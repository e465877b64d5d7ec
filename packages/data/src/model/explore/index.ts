export * from './explore-response';
