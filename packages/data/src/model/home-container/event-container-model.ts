import { entryReader, readRedirect } from './container-entries';
import { EventItem } from './event-item';
import { itemsContainer } from './items-container-model';

/** Event cards. */
export class EventContainerModel extends itemsContainer(
  entryReader(EventItem, (r) => new EventItem({ image: r.text('image'), aspectRatio: '16:9', redirectInfo: readRedirect(r) })),
) {}
