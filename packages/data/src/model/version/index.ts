export * from './check-version-response';
export * from './data';
