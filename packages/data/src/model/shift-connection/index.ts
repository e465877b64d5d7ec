export * from './check-connection-data';
export * from './check-connection-response';
export * from './shift-connection-response';
export * from './suggested-plan-data';
