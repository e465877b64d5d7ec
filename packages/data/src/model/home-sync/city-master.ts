import { jsonRecord, key } from '@quorva/remote';

/** One city of the service area; coordinates and prices stay texts as sent. */
export class CityMaster extends jsonRecord('CityMaster', {
  id: key.text('id'),
  cityName: key.text('city_name'),
  displayName: key.text('display_name'),
  cityCode: key.text('city_code'),
  shortCode: key.text('short_code'),
  accountNumber: key.text('account_number'),
  supportNumber: key.text('support_number'),
  supportEmail: key.text('support_email'),
  parentId: key.text('parent_id'),
  latitude: key.text('latitude'),
  longitude: key.text('longitude'),
  geoX1: key.text('geo_x1'),
  geoY1: key.text('geo_y1'),
  geoX2: key.text('geo_x2'),
  geoY2: key.text('geo_y2'),
  status: key.text('status'),
  boxInstallPrice: key.text('box_install_price'),
  dedicatedSwitchPrice: key.text('dedicated_switch_price'),
  dedicatedSwitchRefundAmt: key.text('dedicated_switch_refund_amt'),
  /** Any JSON value, kept and written back as it came. */
  paymentModes: key.any('payment_modes'),
}, { json: true }) {
  // Only the two values the city pickers show; logs need no more.
  override toString(): string {
    return `CityMaster{displayName: ${this.displayName ?? 'null'} ${this.cityCode ?? 'null'}}`;
  }
}
