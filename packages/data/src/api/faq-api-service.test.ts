import { FaqDetailsRequest } from '@quorva/remote/src/model/faq';
import { FAQDetailsResponse } from '../model/faq/faq-details-response';
import { FaqApiService } from './faq-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const faq: EndpointTable<typeof FaqApiService.endpoints> = {
  // The account goes under "account_no" here, null when absent.
  getFaqDetails: {
    call: (api) => api.getFaqDetails('mid-faq', FaqDetailsRequest()),
    path: '/faq/faqDetails',
    mid: 'mid-faq',
    body: '{"account_no":null}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"faq":[{"category":"Billing","question":"When is my bill due?"}]}}',
    record: FAQDetailsResponse,
    field: ['data.faq.0.question', 'When is my bill due?'],
  },
};

describe('FaqApiService', () => {
  it.each(endpointCases(faq))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(FaqApiService, row);
  });
});
