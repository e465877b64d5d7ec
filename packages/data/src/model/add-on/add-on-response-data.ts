import { items, jsonRecord, key, PlansDecryption, reader, type RecordReader } from '@quorva/remote';
import { ListExtension } from '@quorva/shared';
import { AddOnData, type AddOnItem } from './add-on-data';
import { OtherAddOn } from './other-add-on';
import { RouterAddOn } from './router-add-on';
import { numberCodedKeys } from '../support/coded-keys';

const routerGroup = 'Router';

/** The answer of the add-on list: routers in plain JSON, the other add-ons enciphered. */
export class AddOnResponseData extends jsonRecord('AddOnResponseData', {
  ...numberCodedKeys,
  routers: key.records('data', RouterAddOn.fromJson).frozen(),
  /** The other add-ons, enciphered under the plans key; deciphered only to be grouped. */
  others: key.text('activevas'),
}, { text: 'parens', json: true, equality: true, copy: true }) {
  static override readonly fromJson: RecordReader<AddOnResponseData> = this.ownReader();

  /**
   * The headings of the add-on page: "Router" first, also with no routers, then the other
   * add-ons by product type in the order the types first appear. Fails with the cipher's
   * error, or a `JsonTypeError` when the deciphered add-ons are not a list of add-on maps.
   */
  getAddOnData(): AddOnData[] {
    const others = this.decipheredOthers();
    const groups = new Map<string, readonly AddOnItem[]>([[routerGroup, this.routers ?? []]]);
    // A product type named "Router" takes the routers' place, first in the list.
    for (const [type, members] of ListExtension.listGroupBy(others, (addOn) => addOn.getProductType())) {
      groups.set(type, members);
    }
    return [...groups].map(([name, members]) => new AddOnData({ name, items: members }));
  }

  private decipheredOthers(): OtherAddOn[] {
    if (this.others === undefined || this.others === '') return [];
    const deciphered = new Map([['activevas', PlansDecryption.toJsonDecrypt(this.others)]]);
    return reader(deciphered, 'AddOnResponseData').list('activevas', items.record(OtherAddOn.fromJson)) ?? [];
  }
}
