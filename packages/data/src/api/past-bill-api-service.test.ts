import type { ServiceOf } from '@quorva/remote/src/api';
import { InvoiceRequest, PastBillRequest } from '@quorva/remote/src/model/past-bill';
import { DataPastBill } from '../model/bill/data-past-bill';
import { InvoiceResponse } from '../model/bill/invoice-response';
import { PastBillResponse } from '../model/bill/past-bill-response';
import { PastBillApiService } from './past-bill-api-service';
import { type EndpointRow, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

type Row = EndpointRow<ServiceOf<typeof PastBillApiService.endpoints>> & { readonly operation: string };

describe('PastBillApiService', () => {
  it.each<Row>([
    {
      operation: 'postInvoice',
      call: (api) =>
        api.postInvoice(
          'mid-1',
          InvoiceRequest({ customerNumber: '1000045678', invoiceNo: 'INV-2403', billDate: '01/03/2024', alternateEmail: 'test.user@example.in' }),
        ),
      path: '/user/getInvoice_v2',
      body: '{"customerNumber":"1000045678","invoice_no":"INV-2403","billDate":"01/03/2024","alternate_email":"test.user@example.in"}',
      answer: '{"code":200.0,"status":true,"message":"Invoice sent","data":"queued"}',
      result: new InvoiceResponse({ code: 200, status: true, message: 'Invoice sent', data: 'queued' }),
    },
    {
      operation: 'getPastBill',
      call: (api) =>
        api.getPastBill('mid-1', PastBillRequest({ userName: 'testuser01', toDate: '31/03/2024', mobileNumber: '9876543210', fromDate: '01/10/2023' })),
      path: '/user/getAccBills',
      body: '{"username":"testuser01","to_date":"31/03/2024","mobilenumber":"9876543210","from_date":"01/10/2023"}',
      answer: '{"code":200,"status":true,"data":[{"billno":"INV-2403","billdate":"01/03/2024","totaldue":"1178.82","view_url":"https://bills.example.in/INV-2403.pdf"}]}',
      result: new PastBillResponse({
        code: 200,
        status: true,
        data: [new DataPastBill({ billno: 'INV-2403', billdate: '01/03/2024', totaldue: '1178.82', viewUrl: 'https://bills.example.in/INV-2403.pdf' })],
      }),
    },
  ])('$operation', ({ operation: _operation, ...row }) => runEndpointRow(PastBillApiService, { ...row, mid: 'mid-1' }));
});
