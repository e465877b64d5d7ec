export * from './base-response';
