/*
 * Checks the add-on list answers and the upgrade answer in both directions, from JSON text to
 * record and from record to JSON. Reading cases look at property values and at the path inside
 * error messages; writing cases look at key order and at which unset keys become null and which
 * are left out. The bought list sits under a key with blanks, so that exact spelling matters in
 * the inputs, the output and the error paths.
 */
import { type JsonObject, JsonNumber, parseJson, stringifyJson } from '@quorva/remote';
import { GetHistoricalVasResponse } from './get-historical-vas-response';
import { GetVasBoughtListResponse } from './get-vas-bought-list-response';
import { UpgradeQUORVABastionResponse } from './upgrade-quorva-bastion-response';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;

describe('GetVasBoughtListResponse', () => {
  it('reads the list under its key with blanks and keeps an upgrade code that is a number', () => {
    const answer = GetVasBoughtListResponse.fromJson(
      json('{"code":200,"status":true,"VAS bought list":[{"name":"Shield","no_of_devices":3,"upgrade_devices_package_code":42,"list_icon":["a.png"]}],"message":"OK"}'),
    );
    // The "!" has no effect at run time: if the list were not read, destructuring undefined would
    // throw and fail the test here.
    const [shield] = answer.vasBoughtList!;
    // The bare 42 is held as a JsonNumber made from its digits, whereas the device count below
    // becomes the plain number 3.
    expect(shield.upgradeDevicesPackageCode).toEqual(new JsonNumber('42'));
    expect(shield.noOfDevices).toBe(3);
    expect(shield.listIcon).toEqual(['a.png']);
  });

  it('writes the list between status and message, each add-on with its twelve keys in order', () => {
    const written = GetVasBoughtListResponse.fromJson(json('{"code":200,"status":true,"VAS bought list":[{"name":"Shield"}],"message":"OK"}')).toJson();
    expect([...written.keys()]).toEqual(['code', 'status', 'VAS bought list', 'message']);
    const [addOn] = written.get('VAS bought list') as JsonObject[];
    // The input gave only "name", so the other eleven keys are written although unset. Comparing
    // arrays makes their order part of the check.
    expect([...addOn.keys()]).toEqual([
      'name', 'package_code', 'title_icon', 'description', 'display_price', 'upgrade', 'no_of_devices', 'is_deactive',
      'upgrade_devices_package_code', 'tnc', 'faq', 'list_icon',
    ]);
  });

  it('has no list without the key and writes none', () => {
    const answer = GetVasBoughtListResponse.fromJson(json('{"code":200,"status":true}'));
    expect(answer.vasBoughtList).toBeUndefined();
    // The two unset keys differ: "message" is written as null, while the list's key disappears.
    expect(stringifyJson(answer.toJson())).toBe('{"code":200,"status":true,"message":null}');
  });

  it.each([
    { name: 'a fractional device count', text: '{"VAS bought list":[{"no_of_devices":2.5}]}', error: 'GetVasBoughtListResponse["VAS bought list"][0].no_of_devices: expected an integer' },
    { name: 'an icon that is no text', text: '{"VAS bought list":[{"list_icon":[1]}]}', error: 'GetVasBoughtListResponse["VAS bought list"][0].list_icon[0]: expected text' },
    { name: 'a text code', text: '{"code":"200"}', error: 'GetVasBoughtListResponse.code: expected an integer, found text' },
  ])('fails on $name', ({ text, error }) => {
    // A string given to toThrow matches any part of the message. The expected path runs from
    // record to key to zero-based index, with the blank-holding key quoted in brackets and plain
    // keys after a dot.
    expect(() => GetVasBoughtListResponse.fromJson(json(text))).toThrow(error);
  });
});

describe('GetHistoricalVasResponse', () => {
  it('reads add-ons without icons and writes "data" only when there is a list', () => {
    const answer = GetHistoricalVasResponse.fromJson(json('{"code":200,"status":true,"data":[{"name":"Play","package_code":"P1"}]}'));
    expect(answer.data?.[0].listIcon).toBeUndefined();
    expect([...answer.toJson().keys()]).toEqual(['code', 'status', 'data', 'message']);
    // This record is built directly rather than read, so it shows that leaving out "data" does not
    // depend on parsing, and that unset "status" and "message" keep their places.
    expect([...new GetHistoricalVasResponse({ code: 200 }).toJson().keys()]).toEqual(['code', 'status', 'message']);
  });
});

describe('UpgradeQUORVABastionResponse', () => {
  it('reads and writes its three keys', () => {
    const answer = UpgradeQUORVABastionResponse.fromJson(json('{"code":200,"status":false,"message":"Not eligible"}'));
    expect(stringifyJson(answer.toJson())).toBe('{"code":200,"status":false,"message":"Not eligible"}');
    expect(() => UpgradeQUORVABastionResponse.fromJson(json('{"code":200.5}'))).toThrow('expected an integer');
  });
});
