import { jsonRecord, key } from '@quorva/remote';
import type { OtherAddOn } from './other-add-on';
import type { RouterAddOn } from './router-add-on';

/** The routers' heading holds routers, the others value-added services. */
export type AddOnItem = RouterAddOn | OtherAddOn;

/** One heading of the add-on page: the routers, or the services of one product type; made by the app, never read. */
export class AddOnData extends jsonRecord('AddOnData', {
  /** "Router", or a product type. */
  name: key.written<string>('name', (name) => name),
  items: key.written<readonly AddOnItem[]>('items', (list) => list.map((item) => item.toJson())).frozen(),
}, { text: 'parens', json: true, equality: true, copy: true }) {}
