import { createCipheriv } from 'node:crypto';
import { AddOnRequest } from '@quorva/remote/src/model/add-on-request';
import { Constants } from '@quorva/shared';
import type { AddOnResponseData } from '../model/add-on/add-on-response-data';
import { AddOnApiService } from './add-on-api-service';
import { endpointCall, testBaseUrl } from './testing/endpoint-call';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// Enciphered as the server does it, by node's own AES, so a fault in the app's cipher cannot hide.
const encipher = (value: unknown): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
};

const vas = (name: string, productType: string) => ({ name, option: [{ vasname: name, product_type: productType, price: 149.0 }] });
const request = AddOnRequest({ mobileNumber: '9876543210', plan: 'Quorva 200', speed: '200', city: 'Pune', accNo: '1000045678' });

const groupsOf = (answer: unknown): { name: string | undefined; items: (string | undefined)[] }[] =>
  (answer as AddOnResponseData).getAddOnData().map((group) => ({
    name: group.name,
    items: (group.items ?? []).map((item) => ('routerName' in item ? item.routerName : item.name)),
  }));

describe('AddOnApiService', () => {
  it('asks on the capital-P path with the five keys, and groups the deciphered add-ons after the routers', async () => {
    const answer = JSON.stringify({
      code: 200,
      status: true,
      data: [{ router_name: 'Dual-band Wi-Fi 6', product_id: '31' }],
      activevas: encipher([vas('StreamMax', 'OTT'), vas('SafeNet', 'Security'), vas('CinemaPlus', 'OTT')]),
    });
    const sent = await endpointCall(AddOnApiService, (api) => api.getAddOn('mid-1', request), { answer });
    expect(sent).toMatchObject({
      method: 'POST',
      url: `${testBaseUrl}/Prospect/routerList`,
      body: '{"plan":"Quorva 200","speed":"200","city":"Pune","accountno":"1000045678","usertype":"1"}',
    });
    expect(sent.header('Mid')).toBe('mid-1');
    expect(groupsOf(sent.result)).toEqual([
      { name: 'Router', items: ['Dual-band Wi-Fi 6'] },
      { name: 'OTT', items: ['StreamMax', 'CinemaPlus'] },
      { name: 'Security', items: ['SafeNet'] },
    ]);
  });

  it('keeps the router heading first, empty, when the server sends no routers', async () => {
    const answer = JSON.stringify({ status: true, activevas: encipher([vas('SafeNet', 'Security')]) });
    const sent = await endpointCall(AddOnApiService, (api) => api.getAddOn('mid-1', request), { answer });
    expect(groupsOf(sent.result)).toEqual([
      { name: 'Router', items: [] },
      { name: 'Security', items: ['SafeNet'] },
    ]);
  });

  it('sends "Mid" empty, not left out, without a checksum', async () => {
    const sent = await endpointCall(AddOnApiService, (api) => api.getAddOn(undefined, request));
    expect(sent.headerNames).toContain('Mid');
    expect(sent.header('Mid')).toBe('');
  });
});
