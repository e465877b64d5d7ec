/*
 * Checks the home sync answer from the outer response down to single records such as CityMaster,
 * PackageMaster and RedirectInfo. Most cases write JSON as text, parse it with json or read, and
 * then look at the typed fields or at the error. Together they fix three rules: missing keys give
 * undefined, typed keys refuse other JSON kinds, and unchecked keys keep what came.
 */
import { type JsonObject, JsonNumber, parseJson, stringifyJson } from '@quorva/remote';
import { CityMaster } from './city-master';
import { HomeSyncServiceAppResponse } from './home-sync-service-app-response';
import { PackageMaster } from './package-master';
import { RedirectInfo } from './redirect-info';

/**
 * The cast has no effect at run time. parseJson also accepts lists and plain values, so the text
 * given here must be a map.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Wraps the text as the data of a successful answer, which is why the expected error paths start
 * with HomeSyncServiceAppResponse.data.
 */
const read = (data: string): HomeSyncServiceAppResponse => HomeSyncServiceAppResponse.fromJson(json(`{"code":200,"status":true,"data":${data}}`));

describe('HomeSyncServiceAppResponse', () => {
  it('reads the screens, their containers and the raw items under each id', () => {
    const answer = read(`{
      "username": "Asha",
      "max_child_limit": 2,
      "home_screen_data": {
        "containers": [{"id":"c1","name":"shortcuts","sequence":"2","title":"Quick links","subtitle":""}],
        "homeContainersData": {"c1": [{"title":"Pay"}], "10": [], "2": []}
      },
      "service_Management_Screen_Data": {"containers": [], "serviceContainersData": {}},
      "popUpDetail": {"title":"Hi","image":{"url":"p.png","visible":"1"},"buttons":[{"title":"OK"}]},
      "popups": {"ticket_details": [{"reference_id":"T1","content":"Done","status":"1"}]}
    }`);
    const data = answer.data!;
    expect(data.username).toBe('Asha');
    expect(data.maxChildLimit).toBe(2);
    expect(data.homeScreenData?.containers?.[0].sequence).toBe('2');
    // The map keeps the server's order, also for keys that look like numbers.
    expect([...data.homeScreenData!.containersData!.keys()]).toEqual(['c1', '10', '2']);
    // The items under an id are not turned into models at this stage; writing them out gives the
    // same JSON again.
    expect(stringifyJson(data.homeScreenData!.containersData!.get('c1')!)).toBe('[{"title":"Pay"}]');
    expect(data.serviceManagementScreenData?.containers).toEqual([]);
    expect(data.popUpDetail?.image?.url).toBe('p.png');
    expect(data.popups?.ticketDetails?.[0].referenceId).toBe('T1');
    expect(data.cities).toBeUndefined();
  });

  it('reads an answer without data', () => {
    expect(HomeSyncServiceAppResponse.fromJson(json('{"status":false,"message":"Try later"}')).data).toBeUndefined();
  });

  // Each message gives the path in JSON keys, not field names, with the index for list entries, as
  // in containers[0].sequence. The value 2.0 fails although it is whole, because the way the
  // number was written counts.
  it.each([
    { name: 'a sequence given as a number', data: '{"home_screen_data":{"containers":[{"id":"c1","sequence":3}]}}', error: 'HomeSyncServiceAppResponse.data.home_screen_data.containers[0].sequence: expected text, found an integer' },
    { name: 'a child limit of 2.0', data: '{"max_child_limit":2.0}', error: 'HomeSyncServiceAppResponse.data.max_child_limit: expected an integer, found a number with a fraction' },
    { name: 'a pop-up picture given as text', data: '{"popUpDetail":{"image":"p.png"}}', error: 'HomeSyncServiceAppResponse.data.popUpDetail.image: expected a map, found text' },
    { name: 'a price given as a number', data: '{"package_master":[{"price_with_tax":799}]}', error: 'HomeSyncServiceAppResponse.data.package_master[0].price_with_tax: expected text, found an integer' },
    { name: 'a containers-data map given as a list', data: '{"refer_Screen_Data":{"referContainersData":[]}}', error: 'HomeSyncServiceAppResponse.data.refer_Screen_Data.referContainersData: expected a map, found a list' },
  ])('fails the whole answer on $name', ({ data, error }) => {
    expect(() => read(data)).toThrow(error);
  });

  it('matches the package key "installChargesWithTax" exactly', () => {
    // Both spellings are present with different values, so a lookup under the snake_case key would
    // give "x" instead of "590".
    const plan = PackageMaster.fromJson(json('{"installChargesWithTax":"590","install_charges_with_tax":"x","price_with_tax":"799"}'));
    expect([plan.installChargesWithTax, plan.priceWithTax]).toEqual(['590', '799']);
  });

  it('gives an empty city list for an empty list, none for a missing one', () => {
    expect(read('{"city_master":[]}').data?.cities).toEqual([]);
    expect(read('{}').data?.cities).toBeUndefined();
  });
});

describe('CityMaster', () => {
  it.each([
    { name: 'a list', modes: '["upi","card"]' },
    { name: 'a map', modes: '{"upi":true}' },
    { name: 'a number', modes: '3' },
    { name: 'null', modes: 'null' },
  ])('writes back payment modes given as $name unchanged', ({ modes }) => {
    const city = CityMaster.fromJson(json(`{"id":"1","display_name":"Bengaluru","city_code":"BLR","payment_modes":${modes}}`));
    const written = city.toJson();
    // The input has four keys, yet all 20 declared ones are written; those that were not sent,
    // such as geo_y2, come out as null.
    expect([...written.keys()]).toHaveLength(20);
    expect(stringifyJson(written.get('payment_modes')!)).toBe(modes);
    expect(written.get('display_name')).toBe('Bengaluru');
    expect(written.get('geo_y2')).toBeNull();
  });

  it('fails on a coordinate given as a number', () => {
    expect(() => CityMaster.fromJson(json('{"latitude":12.9}'))).toThrow('CityMaster.latitude: expected text, found a number with a fraction');
  });
});

describe('RedirectInfo', () => {
  // The first row sends URL and url with different links to show that the upper-case key is the
  // one read. The other rows show that data may be of another JSON kind: a number arrives as a
  // JsonNumber, a map as a Map.
  it.each([
    { name: 'an upper-case "URL"', text: '{"type":"browser","URL":"https://a.in","url":"https://b.in","data":"https://c.in"}', url: 'https://a.in', data: 'https://c.in' },
    { name: 'data that is a number, unchecked', text: '{"type":"app_screen","data":5}', url: undefined, data: new JsonNumber('5') },
    { name: 'data that is a map, unchecked', text: '{"data":{"screen":"bills"}}', url: undefined, data: new Map([['screen', 'bills']]) },
  ])('reads $name', ({ text, url, data }) => {
    const redirect = RedirectInfo.fromJson(json(text));
    expect(redirect.url).toBe(url);
    expect(redirect.data).toEqual(data);
  });

  // Only data goes unchecked; type is still held to text.
  it('fails on a type that is no text', () => {
    expect(() => RedirectInfo.fromJson(json('{"type":1}'))).toThrow('RedirectInfo.type: expected text, found an integer');
  });
});
