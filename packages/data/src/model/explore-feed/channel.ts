import { type JsonObject, items, reader, recordText } from '@quorva/remote';
import { EntertainmentDetails } from './entertainment-details';

export type ChannelFields = {
  readonly id?: string;
  readonly name?: string;
  readonly priority?: string;
  readonly logo?: string;
  readonly createdDate?: string;
  readonly modifiedDate?: string;
  readonly status?: string;
  readonly entertainmentDetails?: readonly EntertainmentDetails[];
};

/** A publisher of the explore feed with its posts and stories. */
export class Channel {
  readonly id: string | undefined;
  readonly name: string | undefined;
  /** Kept as sent; the feed keeps the server's order. */
  readonly priority: string | undefined;
  /** The logo's path below the web content base URL. */
  readonly logo: string | undefined;
  readonly createdDate: string | undefined;
  readonly modifiedDate: string | undefined;
  readonly status: string | undefined;
  readonly entertainmentDetails: readonly EntertainmentDetails[] | undefined;

  constructor(fields: ChannelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.priority = fields.priority;
    this.logo = fields.logo;
    this.createdDate = fields.createdDate;
    this.modifiedDate = fields.modifiedDate;
    this.status = fields.status;
    this.entertainmentDetails = fields.entertainmentDetails;
  }

  static fromJson(json: JsonObject): Channel {
    const r = reader(json, 'Channel');
    return new Channel({
      id: r.text('id'),
      name: r.text('name'),
      priority: r.text('priority'),
      logo: r.text('logo'),
      createdDate: r.text('created_date'),
      modifiedDate: r.text('modified_date'),
      status: r.text('status'),
      entertainmentDetails: r.list('entertainment_details', items.record(EntertainmentDetails.fromJson)),
    });
  }

  toString(): string {
    return recordText('Channel', {
      id: this.id,
      name: this.name,
      priority: this.priority,
      logo: this.logo,
      createdDate: this.createdDate,
      modifiedDate: this.modifiedDate,
      status: this.status,
      entertainmentDetails: this.entertainmentDetails,
    });
  }
}
