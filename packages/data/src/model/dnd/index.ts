export * from './dnd-data';
export * from './dnd-response-data';
export * from './dnd-service';
export * from './dnd-update-response-data';
