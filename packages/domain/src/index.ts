export * from './usecase';
