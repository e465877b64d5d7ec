export * from './usecase';
export * from './config';
export * from './repository';
