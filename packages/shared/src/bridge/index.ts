export * from './channel';
export * from './amazon-pay';
export * from './migrate-data';
export * from './wifi-analyzer';
