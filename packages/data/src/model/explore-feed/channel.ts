import { jsonRecord, key } from '@quorva/remote';
import { EntertainmentDetails } from './entertainment-details';

/** A publisher of the explore feed with its posts and stories. */
export class Channel extends jsonRecord('Channel', {
  id: key.text('id'),
  name: key.text('name'),
  /** Kept as sent; the feed keeps the server's order. */
  priority: key.text('priority'),
  /** The logo's path below the web content base URL. */
  logo: key.text('logo'),
  createdDate: key.text('created_date'),
  modifiedDate: key.text('modified_date'),
  status: key.text('status'),
  entertainmentDetails: key.records('entertainment_details', EntertainmentDetails.fromJson),
}, { text: 'braces' }) {}
