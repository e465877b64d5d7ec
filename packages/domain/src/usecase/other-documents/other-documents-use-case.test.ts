/*
 * Tests the document upload from the use case down to the recorded wire requests. The first group
 * covers forwarding, a connection time-out and the equality of inputs. The second saves a draft in
 * an in-memory store, reads it back and shows that sides without their images are refused, both
 * when the upload is built and when it is run. `restored` supplies the models for those cases and
 * `uploadOf` runs the use case and gathers its outcome.
 */
import { DocumentModel, DocumentRepositoryImpl, MissingDocumentImageError, uploadImageRequest } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { DataManager, type DraftDocument, ImageRequest, type JsonObject, LocalStore, MemoryBoxBackend, OtherDocumentsRequest, parseJson, writeImageRequest } from '@quorva/remote';
import { AppUncaughtException } from '@quorva/shared';
import type { DocumentRepository } from '../../repository/document-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { OtherDocumentsUseCase, UploadImageInput } from './other-documents-use-cases';

const image = (side: string) => writeImageRequest(ImageRequest({ category: 'identity', verifyflag: 0, type: 'aadhaarCard', images: [side], referenceid: 'R-1' }));
/**
 * Builds a fresh request with a single image entry on each call; a test that compares requests
 * must therefore keep the one it made.
 */
const upload = (side = 'aW1hZ2U=') => OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray: [image(side)] });

describe('OtherDocumentsUseCase', () => {
  it('runs updateImage with its request', async () => {
    const request = upload();
    await runUseCaseRow({ run: (r) => OtherDocumentsUseCase.over(r).execute(UploadImageInput({ request })), operation: 'updateImage', args: [request] } satisfies UseCaseRow<DocumentRepository>);
  });

  it('meets a time-out as an uncaught failure, never as a remote one', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The stalled answer outlasts the 5 ms connect limit, so the failure comes from the client's
    // own timer and the test stays quick.
    const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    const repository: DocumentRepository = DocumentRepositoryImpl.create({ client: world.client, registry: world.registry });
    // Turns the rejection into a value that can be inspected. Should the call succeed instead, the
    // response lands here and the instance check below fails.
    const failure: unknown = await OtherDocumentsUseCase.over(repository).execute(UploadImageInput({ request: upload() })).catch((e: unknown) => e);
    // Restored ahead of the expectations, so a failing one cannot leave `console.debug` silenced
    // for later tests.
    jest.restoreAllMocks();
    expect(failure).toBeInstanceOf(AppUncaughtException);
    // The original client error stays reachable through `rootError`, which is how a time-out can
    // still be recognised after wrapping.
    expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
  });

  it('compares inputs by their requests, the image list item by item', () => {
    // One written entry in two lists: a written number has no value equality of its own.
    const front = image('aW1hZ2U=');
    // Each call makes a new request and a new input, so equality cannot come from sharing the
    // outer objects.
    const input = (imagearray: readonly ReturnType<typeof image>[]) =>
      UploadImageInput({ request: OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray }) });
    expect(input([front]).equals(input([front]))).toBe(true);
    expect(input([front]).hashCode).toBe(input([front]).hashCode);
    // Lists of one and two entries differ even though their first entry is the same object.
    expect(input([front]).equals(input([front, image('b3RoZXI=')]))).toBe(false);
  });
});

describe('OtherDocumentsUseCase with a restored draft', () => {
  // Both sides start out with image data as well as a path, so an image missing after the round
  // trip was lost in saving or restoring, not absent from the start.
  const saved: DraftDocument = {
    doucmentId: 7, path: '', name: 'PAN card', ext: '', documentType: 'panCard', categories: 'identity',
    front: { id: 1, path: '/photos/front.jpg', ext: 'jpg', dataImageBase64: 'RlJPTlQ=', isFrontSide: true, documentId: null },
    back: { id: 2, path: '/photos/back.jpg', ext: 'jpg', dataImageBase64: 'QkFDSw==', isFrontSide: false, documentId: null },
  };

  // Sends the draft through the store and back through JSON text rather than using `saved`
  // directly, so the models are built from what a reopened draft holds.
  const restored = async (): Promise<DocumentModel[]> => {
    const data = new DataManager(new LocalStore({ protected: new MemoryBoxBackend(), fast: new MemoryBoxBackend() }));
    await data.init();
    await data.setLocalOtherDocument([saved], 'P-77');
    const draft = parseJson(data.getLocalOtherDocument('P-77'));
    // A stored value that is not a list yields no models; the tests would then fail on
    // `document.front` rather than pass by accident.
    return (Array.isArray(draft) ? draft : []).map((entry) => DocumentModel.fromJson(entry as JsonObject));
  };

  // Keeps the failure and the wire record together, so a test can tell an upload refused
  // beforehand from one that failed after sending.
  const uploadOf = async (imagearray: readonly JsonObject[]) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const world = await repositoryWorld();
    const repository: DocumentRepository = DocumentRepositoryImpl.create({ client: world.client, registry: world.registry });
    const request = OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray });
    const failure: unknown = await OtherDocumentsUseCase.over(repository).execute(UploadImageInput({ request })).catch((e: unknown) => e);
    jest.restoreAllMocks();
    return { failure, requests: world.wire.requests };
  };

  it('refuses to build the upload of sides that came back without their images', async () => {
    const [document] = await restored();
    // The path survives the round trip, which shows the side itself was restored and only its
    // image is lacking.
    expect(document.front?.path).toBe('/photos/front.jpg');
    // The error names the document type and the first side found lacking, here `panCard` and
    // `front`, although the back has no image either.
    expect(() => uploadImageRequest(document)).toThrow(new MissingDocumentImageError('panCard', 'front'));
  });

  it('sends nothing for entries whose images are empty, however they were written', async () => {
    const [document] = await restored();
    // Goes round `uploadImageRequest` and its check by writing the entry directly, with two empty
    // images, so the refusal has to come from further down the upload path.
    const careless = writeImageRequest(ImageRequest({ category: '2', verifyflag: 0, type: '3', images: [document.front?.base64Encode ?? '', ''] }));
    const { failure, requests } = await uploadOf([careless]);
    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toBeInstanceOf(MissingDocumentImageError);
    // An empty wire record proves the refusal came before any request left the client.
    expect(requests).toEqual([]);
  });
});
