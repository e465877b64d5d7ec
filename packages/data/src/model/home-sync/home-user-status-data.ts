import { JsonNumber, jsonRecord, key, recordText } from '@quorva/remote';

/** The connection's state: 1 active, 0 disconnected, 2 suspended. */
export class HomeUserStatusData extends jsonRecord('HomeUserStatusData', {
  status: key.number('status'),
  /** False for a status written as a real number (1.0), which names no state even when its value is whole. */
  isStatusWhole: key.read('status', (written) => !(written instanceof JsonNumber) || written.isInteger).orElse(true),
  reconnectionDate: key.text('ReconnectionDate'),
  disconnectionDate: key.text('DisconnectionDate'),
  orderStatus: key.text('OrderStatus'),
}) {
  override toString(): string {
    return recordText('HomeUserStatusData', {
      status: this.status,
      disconnectionDate: this.disconnectionDate,
      reconnectionDate: this.reconnectionDate,
      orderStatus: this.orderStatus,
    });
  }
}
