export { DndRequest, writeDndRequest } from './dnd-request';
export { DndUpdateRequest, writeDndUpdateRequest } from './dnd-update-request';
