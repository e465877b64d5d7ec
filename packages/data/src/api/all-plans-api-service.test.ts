import { createDecipheriv } from 'node:crypto';
import { AllPlansEncryptionRequest } from '@quorva/remote/src/api-helper';
import { AllPlansRequest } from '@quorva/remote/src/model/all-plans';
import { Constants } from '@quorva/shared';
import { AllPlansResponse } from '../model/all-plans/all-plans-response';
import { DataPlan } from '../model/all-plans/data-plan';
import { DataInnerPlan } from '../model/plan/data-inner-plan';
import { AllPlansApiService } from './all-plans-api-service';
import { endpointCall, testBaseUrl } from './testing/endpoint-call';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// Deciphered as the server does it, by node's own AES.
const decipher = (cipherText: string): unknown => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  const aes = createDecipheriv('aes-128-cbc', Buffer.from(plansEncryptionKey, 'utf8'), Buffer.from(plansEncryptionIv, 'utf8'));
  return JSON.parse(Buffer.concat([aes.update(Buffer.from(cipherText, 'base64')), aes.final()]).toString('utf8'));
};

describe('AllPlansApiService', () => {
  it('sends the plan query enciphered under the plans key and reads the plans', async () => {
    const requestParam = new AllPlansEncryptionRequest({ cityId: '12', usertype: '1', usageCategory: '' }).encrypted;
    const sent = await endpointCall(AllPlansApiService, (api) => api.getAllPlans('mid-1', AllPlansRequest({ prospectNo: '9876543210', requestParam })), {
      answer: '{"code":200,"status":true,"data":{"data":[{"package_code":"QV-200M","city_name":"Pune"}]}}',
    });
    expect(sent).toMatchObject({ method: 'POST', url: `${testBaseUrl}/prospect/all_plan_details` });
    expect(sent.header('Mid')).toBe('mid-1');
    const body = JSON.parse(sent.body ?? '') as Record<string, string>;
    expect(Object.keys(body)).toEqual(['prospect_no', 'request_param']);
    expect(body.prospect_no).toBe('9876543210');
    expect(decipher(body.request_param)).toEqual({ city_id: '12', usertype: '1', usage_category: '' });
    expect(sent.result).toStrictEqual(
      new AllPlansResponse({
        code: 200,
        status: true,
        data: new DataPlan({ data: [new DataInnerPlan({ packageCode: 'QV-200M', cityName: 'Pune' })] }),
      }),
    );
  });

  it('sends a missing prospect number as null', async () => {
    const sent = await endpointCall(AllPlansApiService, (api) => api.getAllPlans(undefined, AllPlansRequest({})));
    expect(sent.body).toBe('{"prospect_no":null,"request_param":null}');
    expect(sent.headerNames).not.toContain('Mid');
  });
});
