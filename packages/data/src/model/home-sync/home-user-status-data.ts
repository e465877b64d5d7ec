import { JsonNumber, type JsonObject, reader, recordText } from '@quorva/remote';

export type HomeUserStatusDataFields = {
  readonly status?: number;
  /** False when the server wrote the status with a fraction or exponent, such as 1.0. */
  readonly isStatusWhole?: boolean;
  readonly disconnectionDate?: string;
  readonly reconnectionDate?: string;
  readonly orderStatus?: string;
};

/** The connection's state: 1 active, 0 disconnected, 2 suspended. */
export class HomeUserStatusData {
  readonly status: number | undefined;
  /** False for a status written as a real number (1.0), which names no state even when its value is whole. */
  readonly isStatusWhole: boolean;
  readonly disconnectionDate: string | undefined;
  readonly reconnectionDate: string | undefined;
  readonly orderStatus: string | undefined;

  constructor(fields: HomeUserStatusDataFields = {}) {
    this.status = fields.status;
    this.isStatusWhole = fields.isStatusWhole ?? true;
    this.disconnectionDate = fields.disconnectionDate;
    this.reconnectionDate = fields.reconnectionDate;
    this.orderStatus = fields.orderStatus;
  }

  static fromJson(json: JsonObject): HomeUserStatusData {
    const r = reader(json, 'HomeUserStatusData');
    const status = r.number('status');
    const written = r.any('status');
    const reconnectionDate = r.text('ReconnectionDate');
    return new HomeUserStatusData({
      status,
      isStatusWhole: !(written instanceof JsonNumber) || written.isInteger,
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
