import { type JsonObject, reader, recordText } from '@quorva/remote';

export type HomeUserStatusDataFields = {
  readonly status?: number;
  readonly disconnectionDate?: string;
  readonly reconnectionDate?: string;
  readonly orderStatus?: string;
};

/** The connection's state: 1 active, 0 disconnected, 2 suspended. */
export class HomeUserStatusData {
  readonly status: number | undefined;
  readonly disconnectionDate: string | undefined;
  readonly reconnectionDate: string | undefined;
  readonly orderStatus: string | undefined;

  constructor(fields: HomeUserStatusDataFields = {}) {
    this.status = fields.status;
    this.disconnectionDate = fields.disconnectionDate;
    this.reconnectionDate = fields.reconnectionDate;
    this.orderStatus = fields.orderStatus;
  }

  static fromJson(json: JsonObject): HomeUserStatusData {
    const r = reader(json, 'HomeUserStatusData');
    const status = r.number('status');
    const reconnectionDate = r.text('ReconnectionDate');
    return new HomeUserStatusData({
      status,
      reconnectionDate,
      disconnectionDate: r.text('DisconnectionDate'),
      orderStatus: r.text('OrderStatus'),
    });
  }

  toString(): string {
    return recordText('HomeUserStatusData', {
      status: this.status,
      disconnectionDate: this.disconnectionDate,
      reconnectionDate: this.reconnectionDate,
      orderStatus: this.orderStatus,
    });
  }
}
