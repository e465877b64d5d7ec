import { OtherDocumentsRequest } from './other-documents-request';

describe('OtherDocumentsRequest', () => {
  it('hides the OTP in its text form and still sends it', () => {
    const request = OtherDocumentsRequest({ prospectid: 'PR1', otp: '482913', imagearray: [] });
    expect(String(request)).not.toContain('482913');
    expect(OtherDocumentsRequest.write(request).get('otp')).toBe('482913');
  });
});
