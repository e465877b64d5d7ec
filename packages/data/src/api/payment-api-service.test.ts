import type { ServiceOf } from '@quorva/remote/src/api';
import { JsonNumber } from '@quorva/remote/src/json';
import { CheckPaymentRequest, PaymentRequest } from '@quorva/remote/src/model/payment';
import { PaymentInitResponse } from '../model/payment/payment-init-response';
import { PaymentModelData } from '../model/payment/payment-model-data';
import { PaymentApiService } from './payment-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointRow, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const upiCheck = CheckPaymentRequest({ mobileNo: '9876543210', accountNo: '1000045678', txnId: 'T-77', amount: '1178.82' });
const payment = PaymentRequest({
  mobileNo: '9876543210',
  productId: '0',
  firstName: 'Test',
  amount: '1178.82',
  custType: '2',
  userName: 'testuser01',
  accountNo: '1000045678',
  paymentOf: 'Payment for subscriber - 1000045678',
  locationCode: 'PUN',
});

type Row = EndpointRow<ServiceOf<typeof PaymentApiService.endpoints>> & { readonly operation: string };

describe('PaymentApiService', () => {
  it.each<Row>([
    {
      operation: 'checkUpiPaymentStatus, the answer as decoded and the mobile number never sent',
      call: (api) => api.checkUpiPaymentStatus('mid-1', upiCheck),
      path: '/payment/upi_payment_status',
      body: '{"account_no":"1000045678","txn_id":"T-77","amount":"1178.82"}',
      answer: '{"data":{"payment_status":200}}',
      result: new Map([['data', new Map([['payment_status', new JsonNumber('200')]])]]),
    },
    {
      operation: 'checkUpiPaymentStatus, a null answer handed back without an error',
      call: (api) => api.checkUpiPaymentStatus('mid-1', upiCheck),
      path: '/payment/upi_payment_status',
      body: '{"account_no":"1000045678","txn_id":"T-77","amount":"1178.82"}',
      answer: 'null',
      result: null,
    },
    {
      operation: 'getPaymentInit, the mobile number never sent',
      call: (api) => api.getPaymentInit('mid-1', payment),
      path: '/payment/initiate_transaction_v3',
      body:
        '{"product_id":"0","first_name":"Test","package_code":null,"amount":"1178.82","cust_type":"2","username":"testuser01",' +
        '"account_no":"1000045678","payment_of":"Payment for subscriber - 1000045678","location_code":"PUN"}',
      answer: '{"code":200,"status":true,"message":"ok","data":{"msg":"m1","url":"https://pay.example.in/gw","upi_intent_url":"x"}}',
      result: new PaymentInitResponse({
        code: 200,
        status: true,
        message: 'ok',
        data: new PaymentModelData({ msg: 'm1', url: 'https://pay.example.in/gw', upiIntentUrl: 'x' }),
      }),
    },
  ])('$operation', ({ operation: _operation, ...row }) => runEndpointRow(PaymentApiService, { ...row, mid: 'mid-1' }));

  it('fails a payment start whose answer has no message', async () => {
    const call = endpointCall(PaymentApiService, (api) => api.getPaymentInit('mid-1', payment), { answer: '{"code":500,"status":false}' });
    await expect(call).rejects.toThrow('PaymentInitResponse.message: expected text, found null');
  });
});
