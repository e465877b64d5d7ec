import { stringifyJson } from '../../json';
import { DndRequest, writeDndRequest } from './dnd-request';
import { DndUpdateRequest, writeDndUpdateRequest } from './dnd-update-request';

describe('do-not-disturb bodies', () => {
  it.each([
    { name: 'only the channels that are known', request: DndUpdateRequest({ mobileNumber: '9876543210', accountNumber: 'QV1001', emailService: '1' }), body: '{"account_no":"QV1001","email":"1"}' },
    {
      name: 'every channel in order',
      request: DndUpdateRequest({ accountNumber: 'QV1001', emailService: '1', smsService: '0', whatsappService: '1', voiceCallService: '0' }),
      body: '{"account_no":"QV1001","email":"1","sms":"0","whatsapp":"1","voice_call":"0"}',
    },
    { name: 'the account even when it is unset', request: DndUpdateRequest({ smsService: '0' }), body: '{"account_no":null,"sms":"0"}' },
  ])('an update writes $name, never the phone number', ({ request, body }) => {
    expect(stringifyJson(writeDndUpdateRequest(request))).toBe(body);
  });

  it('a read writes the account alone, never the phone number', () => {
    expect(stringifyJson(writeDndRequest(DndRequest({ mobileNumber: '9876543210', accountNumber: 'QV1001' })))).toBe('{"account_no":"QV1001"}');
  });
});
