export * from './activate-vas-response';
export * from './data-usage';
export * from './data-usage-response';
export * from './disconnect-vas-data';
export * from './disconnect-vas-response';
export * from './get-app-link-data';
export * from './get-app-link-response';
