export { DndData } from './dnd-data';
export { DndResponseData } from './dnd-response-data';
export type { DndResponseDataFields } from './dnd-response-data';
export { DndService } from './dnd-service';
export type { DndServiceFields } from './dnd-service';
export { DndUpdateResponseData } from './dnd-update-response-data';
export type { DndUpdateResponseDataFields } from './dnd-update-response-data';
