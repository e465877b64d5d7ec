export * from './notification-response';
export * from './notification-response-data';
export * from './receive-notification-response';
