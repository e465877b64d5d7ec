import { items } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** An add-on the subscriber has bought. */
export class VASBought extends jsonRecord('VASBought', {
  name: key.text('name'),
  /** Sent to disconnect the add-on, and as the current code to upgrade it. */
  packageCode: key.text('package_code'),
  /** The screens show a router icon when it is empty. */
  titleIcon: key.text('title_icon'),
  description: key.text('description'),
  displayPrice: key.text('display_price'),
  /** "Yes" when the add-on can cover more devices. */
  upgrade: key.text('upgrade'),
  noOfDevices: key.int('no_of_devices'),
  /** "1" when the user may disconnect it from the app. */
  isDeactive: key.text('is_deactive'),
  /** Kept as it came: a text or a number. */
  upgradeDevicesPackageCode: key.any('upgrade_devices_package_code'),
  /** The address of its terms and conditions. */
  tnc: key.text('tnc'),
  faq: key.text('faq'),
  listIcon: key.list('list_icon', items.text),
}, { json: true }) {}
