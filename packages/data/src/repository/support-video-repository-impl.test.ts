/*
 * Checks the one support-video call for its checksum, its body and a mapped 401, sharing a single
 * row between the tests.
 */
import { SupportVideoRepositoryImpl } from './support-video-repository-impl';
import { linkedSession, repositoryCall } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('SupportVideoRepositoryImpl.getSupportVideos', () => {
  // Carries no `mid`, since the 401 runner does not look at one; the checksum test adds it.
  const row = { call: (r: SupportVideoRepositoryImpl) => r.getSupportVideos(), path: '/EntertainmentSocial/getSupportVideos', isMapped: true };

  it('hashes the stored number under the tag alone, though a number is stored', async () => {
    // The empty third entry makes the expected key the bare tag, without "_". Adding a `keyPart`
    // to the operation would fail here.
    await runRepositoryRow(SupportVideoRepositoryImpl, { ...row, mid: ['getSupportVideos', [linkedSession.phone], ''] });
  });

  it('sends an empty JSON object', async () => {
    const { sent } = await repositoryCall(SupportVideoRepositoryImpl, row.call);
    expect(sent?.body).toBe('{}');
  });

  it('maps a 401', async () => {
    await runRepositoryFailure(SupportVideoRepositoryImpl, row);
  });
});
