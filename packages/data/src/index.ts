export * from './model';
export * from './api';
export * from './common';
export * from './config';
export * from './mapper';
export * from './repository';
