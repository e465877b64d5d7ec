/*
 * Covers the add-on answer from JSON to the headings of the page. The routers arrive as plain
 * JSON, while the other add-ons arrive as an enciphered text under "activevas", which stays as it
 * came until `getAddOnData` deciphers, parses and groups it. `answer` builds such a response with
 * the help of `encipher`, and `groups` reduces the headings to names, so a test compares order and
 * membership in one step. The later groups check equality, printing and read-only lists.
 */
import { createCipheriv } from 'node:crypto';
import { type JsonObject, CipherFormatError, parseJson } from '@quorva/remote';
import { Constants } from '@quorva/shared';
import { AddOnData } from './add-on-data';
import { AddOnResponseData } from './add-on-response-data';
import { OtherAddOn } from './other-add-on';
import { RouterAddOn } from './router-add-on';

// The server's side of the plans cipher: AES-128-CBC with PKCS#7 padding, Base64 out.
const encipher = (plain: string): string => {
  // AES-128 in CBC mode needs a key and an IV of 16 bytes each as UTF-8; with another length
  // `createCipheriv` throws and the tests that encipher fail.
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  // `final()` yields the last, padded block, without which the text could not be deciphered. The
  // two bytes of `[]` get 14 bytes of padding and become one block, or 24 characters of Base64.
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * The product type sits on the option and not on the add-on itself. Null is written without
 * quotes, since "null" in quotes would be a product type of that name.
 */
const addOn = (name: string, productType: string | null) =>
  `{"name":"${name}","option":[{"vasname":"${name} 1M","product_type":${productType === null ? 'null' : `"${productType}"`},"price":99}]}`;

/**
 * `routers` is raw JSON, so a test can pass `null` as well as a list. Without `others` the key
 * "activevas" is left out altogether, which is a different case from an empty text.
 */
const answer = (routers: string, others?: string): AddOnResponseData =>
  AddOnResponseData.fromJson(
    parseJson(`{"code":200,"status":true,"message":"OK","data":${routers}${others === undefined ? '' : `,"activevas":"${encipher(others)}"`}}`) as JsonObject,
  );

/**
 * The two item classes name themselves through different fields, so the class decides which one to
 * read.
 */
const groups = (response: AddOnResponseData) =>
  response.getAddOnData().map(({ name, items }) => [name, (items ?? []).map((item) => (item instanceof RouterAddOn ? item.routerName : item.name))]);

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('AddOnResponseData.getAddOnData', () => {
  it.each([
    {
      name: 'routers alone when there is no "activevas"',
      // The responses are functions so that they are built inside their own test; an error while
      // building one then fails that case and not the loading of the whole table.
      response: () => answer('[{"router_name":"Mesh"},{"router_name":"Dual band"}]'),
      groups: [['Router', ['Mesh', 'Dual band']]],
    },
    {
      name: 'an empty router heading first, then the product types in order of first appearance',
      // Shield opens heading A, Play opens B, and Guard joins A although it comes after Play.
      response: () => answer('[]', `[${addOn('Shield', 'A')},${addOn('Play', 'B')},${addOn('Guard', 'A')}]`),
      groups: [
        ['Router', []],
        ['A', ['Shield', 'Guard']],
        ['B', ['Play']],
      ],
    },
    {
      name: 'an add-on without a product type under ""',
      // Null routers still give the "Router" heading, with no items. Shield has an option whose
      // product type is null and Bare has no option at all, and both end up under "".
      response: () => answer('null', `[${addOn('Shield', null)},{"name":"Bare"}]`),
      groups: [
        ['Router', []],
        ['', ['Shield', 'Bare']],
      ],
    },
    {
      name: 'a product type "Router" in the routers\' place',
      // The heading keeps its first place but its items are replaced, not merged: Mesh is gone and
      // Extender stands alone.
      response: () => answer('[{"router_name":"Mesh"}]', `[${addOn('Play', 'B')},${addOn('Extender', 'Router')}]`),
      groups: [
        ['Router', ['Extender']],
        ['B', ['Play']],
      ],
    },
  ])('gives $name', ({ response, groups: expected }) => {
    expect(groups(response())).toEqual(expected);
  });

  it('reads every field of a deciphered add-on', () => {
    // The comma skips the "Router" heading, which comes first even when empty. The add-on spells
    // its own key "productType", while its options use "product_type".
    const [, group] = answer('[]', '[{"image":"i.png","name":"Shield","knowmore":"k","tagheader":"t","headervascode":"H1","productType":"own","option":[]}]').getAddOnData();
    expect(group.items?.[0]).toEqual(
      new OtherAddOn({ image: 'i.png', name: 'Shield', knowMore: 'k', tagHeader: 't', headerVasCode: 'H1', productType: 'own', option: [] }),
    );
  });

  it('treats an empty "activevas" as no add-ons', () => {
    // `answer` cannot make this case, because enciphering an empty text still yields one block of
    // padding.
    const response = AddOnResponseData.fromJson(parseJson('{"data":[],"activevas":""}') as JsonObject);
    expect(groups(response)).toEqual([['Router', []]]);
  });

  // The messages carry the path from the outer record down to the bad value, so errors inside the
  // deciphered text are reported as if it were nested under "activevas".
  it.each([
    { name: 'deciphered add-ons that are no list', others: '{"name":"Shield"}', error: 'AddOnResponseData.activevas: expected a list, found a map' },
    { name: 'an entry that is no map', others: '["Shield"]', error: 'AddOnResponseData.activevas[0]: expected a map, found text' },
    { name: 'a number as a name', others: '[{"name":5}]', error: 'AddOnResponseData.activevas[0].name: expected text, found an integer' },
    { name: 'a text as an option price', others: '[{"option":[{"price":"99"}]}]', error: 'AddOnResponseData.activevas[0].option[0].price: expected a number, found text' },
  ])('fails on $name', ({ others, error }) => {
    expect(() => answer('[]', others).getAddOnData()).toThrow(error);
  });

  it('fails with the cipher error for a text that does not decipher', () => {
    // Building the record succeeds with a bad text; the failure comes when the headings are asked
    // for. The constructor takes the field name `others`, not the key "activevas".
    const response = new AddOnResponseData({ others: 'bm90IGEgY2lwaGVy' });
    expect(() => response.getAddOnData()).toThrow(CipherFormatError);
  });
});

describe('AddOnResponseData', () => {
  it('reads and writes its five keys in order', () => {
    const response = answer('[{"product_code":"R1","preferred":1}]');
    expect([...response.toJson().keys()]).toEqual(['code', 'status', 'message', 'data', 'activevas']);
    // A router marked "preferred" by the server is still not selected after reading.
    expect(response.routers?.[0].isSelected).toBe(false);
  });

  it('compares and prints by all five fields', () => {
    const one = answer('[{"router_name":"Mesh"}]');
    // Routers take part in the comparison through their own equality, which ignores the router's
    // name but notices `isSelected`. Picking a router therefore makes the response unequal, while
    // renaming one does not.
    expect(one.equals(answer('[{"router_name":"Other"}]'))).toBe(true);
    expect(one.equals(one.copyWith({ routers: [one.routers![0].copyWith({ isSelected: true })] }))).toBe(false);
    expect(one.equals(one.copyWith({ message: 'Changed' }))).toBe(false);
    // Equal responses must have equal hash codes, so the hash has to ignore the router's name as
    // well.
    expect(one.hashCode).toBe(answer('[{"router_name":"Other"}]').hashCode);
    expect(String(new AddOnResponseData({ code: 200, status: true, routers: [] }))).toBe(
      'AddOnResponseData(code: 200, status: true, message: null, routers: [], others: null)',
    );
  });

  it('exposes its routers read-only', () => {
    // The cast removes the compile-time protection, so that the frozen list itself has to refuse
    // the `push`.
    const routers = answer('[{"router_name":"Mesh"}]').routers as RouterAddOn[];
    expect(() => routers.push(new RouterAddOn())).toThrow(TypeError);
  });
});

describe('AddOnData', () => {
  // Makes new objects on each call, so the equality checks below compare values and not identity.
  const heading = (name: string) => new AddOnData({ name, items: [new RouterAddOn({ routerName: 'Mesh' })] });

  it('compares by name and items, and prints and writes both', () => {
    expect(heading('Router').equals(heading('Router'))).toBe(true);
    expect(heading('Router').hashCode).toBe(heading('Router').hashCode);
    expect(heading('Router').equals(heading('OTT'))).toBe(false);
    expect(String(new AddOnData({ name: 'OTT', items: [] }))).toBe('AddOnData(name: OTT, items: [])');
    expect([...heading('Router').toJson().keys()]).toEqual(['name', 'items']);
    // Items are written through their own `toJson`, hence the server's key "router_name" and not
    // the field name.
    expect((heading('Router').toJson().get('items') as JsonObject[])[0].get('router_name')).toBe('Mesh');
  });

  it('holds a copy of its items that cannot be changed, and is never read', () => {
    const items = [new RouterAddOn()];
    const made = new AddOnData({ items });
    items.push(new RouterAddOn());
    // The source list has two items by now; a length of 1 shows that the record took a copy before
    // freezing it.
    expect(made.items).toHaveLength(1);
    expect(() => (made.items as RouterAddOn[]).push(new RouterAddOn())).toThrow(TypeError);
    // The fields are declared as written only, so reading fails even for an empty map.
    expect(() => AddOnData.fromJson(new Map())).toThrow(TypeError);
  });
});
