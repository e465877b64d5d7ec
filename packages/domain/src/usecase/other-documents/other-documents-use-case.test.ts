import { DocumentRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { ImageRequest, OtherDocumentsRequest, writeImageRequest } from '@quorva/remote';
import { AppUncaughtException } from '@quorva/shared';
import type { DocumentRepository } from '../../repository/document-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { OtherDocumentsUseCase, UploadImageInput } from './other-documents-use-case';

const image = (side: string) => writeImageRequest(ImageRequest({ category: 'identity', verifyflag: 0, type: 'aadhaarCard', images: [side], referenceid: 'R-1' }));
const upload = (side = 'aW1hZ2U=') => OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray: [image(side)] });

describe('OtherDocumentsUseCase', () => {
  it('runs updateImage with its request', async () => {
    const request = upload();
    await runUseCaseRow({ run: (r) => new OtherDocumentsUseCase(r).execute(UploadImageInput({ request })), operation: 'updateImage', args: [request] } satisfies UseCaseRow<DocumentRepository>);
  });

  it('meets a time-out as an uncaught failure, never as a remote one', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    const repository: DocumentRepository = DocumentRepositoryImpl.create({ client: world.client, registry: world.registry });
    const failure: unknown = await new OtherDocumentsUseCase(repository).execute(UploadImageInput({ request: upload() })).catch((e: unknown) => e);
    jest.restoreAllMocks();
    expect(failure).toBeInstanceOf(AppUncaughtException);
    expect((failure as AppUncaughtException).rootError).toMatchObject({ name: 'DioException', type: 'connectionTimeout' });
  });

  it('compares inputs by their requests, the image list item by item', () => {
    // One written entry in two lists: a written number has no value equality of its own.
    const front = image('aW1hZ2U=');
    const input = (imagearray: readonly ReturnType<typeof image>[]) =>
      UploadImageInput({ request: OtherDocumentsRequest({ prospectid: 'P-77', otp: '123456', imagearray }) });
    expect(input([front]).equals(input([front]))).toBe(true);
    expect(input([front]).hashCode).toBe(input([front]).hashCode);
    expect(input([front]).equals(input([front, image('b3RoZXI=')]))).toBe(false);
  });
});
