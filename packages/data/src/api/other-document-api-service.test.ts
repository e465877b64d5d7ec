import { ImageRequest, OtherDocumentsRequest, writeImageRequest } from '@quorva/remote/src/model/other-document';
import { UploadDocumentResponse } from '../model/kyc/upload-document-response';
import { OtherDocumentApiService } from './other-document-api-service';
import { endpointCall } from './testing/endpoint-call';
import { runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const panCard = writeImageRequest(ImageRequest({ category: '2', verifyflag: 0, type: '3', images: ['iVBORw0K'], referenceid: '' }));
const upload = OtherDocumentsRequest({ prospectid: 'P-1001', otp: '', imagearray: [panCard] });

describe('OtherDocumentApiService', () => {
  it('uploads the images inside the JSON body, under the checksum', () =>
    runEndpointRow(OtherDocumentApiService, {
      call: (api) => api.uploadImages('mid-1', '9876543210', upload),
      path: '/Image/upload_prospect_document_v2',
      mid: 'mid-1',
      body: '{"prospect_id":"P-1001","otp":"","image_array":[{"Category":"2","Verify_flag":0,"type":"3","image":["iVBORw0K"],"reference_id":""}]}',
      answer: '{"code":200.0,"status":true,"message":"Uploaded"}',
      result: new UploadDocumentResponse({ code: 200, status: true, message: 'Uploaded' }),
    }));

  it.each([
    { name: 'a number of its own, which the session’s replaces', mobile: '9000000000' },
    { name: 'no number of its own', mobile: undefined },
  ])('sends one "Mobilenumber", the session’s, given $name', async ({ mobile }) => {
    const sent = await endpointCall(OtherDocumentApiService, (api) => api.uploadImages(undefined, mobile, upload));
    expect(sent.headerNames.filter((name) => name === 'Mobilenumber')).toHaveLength(1);
    expect(sent.header('Mobilenumber')).toBe('9876543210');
    expect(sent.headerNames).not.toContain('Mid');
  });
});
