/*
 * Checks the document upload: which values its checksum covers, the exact JSON that carries the
 * images, and that failures arrive unmapped. The cases share one request and one stored session,
 * and the send helper lets a case change either without touching the other. The session's phone
 * number matters twice, as a hashed value and as the key.
 */
import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { ImageRequest, OtherDocumentsRequest, writeImageRequest } from '@quorva/remote/src/model/other-document';
import { DocumentRepositoryImpl } from './document-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
const front = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
const back = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBD';
/**
 * The prospect number 'P-77' is covered by the checksum. The entry goes through writeImageRequest
 * because the repository reads the images back from a written JSON object.
 */
const upload = OtherDocumentsRequest({
  prospectid: 'P-77',
  otp: '',
  imagearray: [writeImageRequest(ImageRequest({ category: 'identity', verifyflag: 0, type: 'aadhaarCard', images: [front, back], referenceid: 'R-1' }))],
});
const uploaded = '{"code":200,"status":true,"message":"Documents uploaded"}';

/**
 * The session argument is spread last, so an explicit phone of undefined replaces the stored
 * number, while {} leaves it in place.
 */
const send = (request = upload, session = linkedSession as { phone?: string }) =>
  repositoryCall(DocumentRepositoryImpl, (r) => r.updateImage(request), {
    session: { ...linkedSession, ...session },
    answer: () => ({ body: uploaded }),
  });

describe('DocumentRepositoryImpl.updateImage', () => {
  // isMapped has to agree with the flag in the repository's own row, as this upload leaves
  // failures unmapped.
  const row = { call: (r: DocumentRepositoryImpl) => r.updateImage(upload), path: '/Image/upload_prospect_document_v2', answer: uploaded, isMapped: false };

  it('hashes the stored number and the prospect number under the stored number', async () => {
    await runRepositoryRow(DocumentRepositoryImpl, { ...row, mid: ['updateImage', [phone, 'P-77'], phone] });
  });

  // Comparing the whole text fixes the key names and their order as well as the values: prospectid
  // leaves as "prospect_id", and the empty otp is still written.
  it('carries the images as Base64 texts inside one JSON body', async () => {
    const { sent } = await send();
    expect(sent?.body).toBe(
      `{"prospect_id":"P-77","otp":"","image_array":[{"Category":"identity","Verify_flag":0,"type":"aadhaarCard","image":["${front}","${back}"],"reference_id":"R-1"}]}`,
    );
  });

  // An absent value is hashed as '' and keeps its position. Without a prospect number the list is
  // [phone, '']; without a stored number it is ['', 'P-77'] and the key is '' too.
  it.each([
    { name: 'without a prospect number the second value is empty', request: upload.copyWith({ prospectid: undefined }), session: {},
      mid: expectedMid('updateImage', [phone, ''], phone), mobileNumber: phone },
    { name: 'without a stored number the tag alone keys it and "Mobilenumber" is empty', request: upload, session: { phone: undefined },
      mid: expectedMid('updateImage', ['', 'P-77'], ''), mobileNumber: '' },
  ])('$name', async ({ request, session, mid, mobileNumber }) => {
    const { sent } = await send(request, session);
    expect(sent?.header('Mid')).toBe(mid);
    expect(sent?.header('Mobilenumber')).toBe(mobileNumber);
  });

  it('passes a 401 and a time-out on unmapped', async () => {
    await runRepositoryFailure(DocumentRepositoryImpl, row);
    // The stalled answer never comes, so the short connect time-out ends the call. The failure
    // stays a DioException because this operation is not mapped.
    const { failure } = await repositoryCall(DocumentRepositoryImpl, row.call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    expect(failure).toBeInstanceOf(DioException);
  });
});
