/*
 * Checks the explore feed call from the stored phone number through to the returned model. The
 * shared feed row serves the success and failure helpers and also supplies the call for the cases
 * that change the session or the answer. The feed text has to come through unchanged, while
 * failures have to arrive mapped.
 */
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { ExploreRepositoryImpl } from './explore-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const feed = { call: (r: ExploreRepositoryImpl) => r.getEntertainmentDetails(), path: '/EntertainmentSocial/getEntertainmentDetails', isMapped: true };

describe('ExploreRepositoryImpl.getEntertainmentDetails', () => {
  it('hashes the stored phone number alone under the tag alone', async () => {
    await runRepositoryRow(ExploreRepositoryImpl, { ...feed, mid: ['getEntertainmentDetails', [linkedSession.phone], ''] });
  });

  // A missing number still counts as one value: the list hashed is [''], not an empty list.
  it('with no phone number frames "@@@@"', async () => {
    const { sent } = await repositoryCall(ExploreRepositoryImpl, feed.call, { session: { ...linkedSession, phone: undefined } });
    expect(sent?.header('Mid')).toBe(expectedMid('getEntertainmentDetails', [''], ''));
  });

  // Only the field name changes on the way in, from "Entertainment_details" to
  // entertainmentDetails; its text is compared character for character.
  it('sends an empty JSON object and hands the enciphered feed on untouched', async () => {
    const answer = '{"code":200,"status":true,"message":"Feed found","Entertainment_details":"U2FsdGVkX1+feed=="}';
    const { sent, result } = await repositoryCall(ExploreRepositoryImpl, feed.call, { answer: () => ({ body: answer }) });
    expect(sent?.body).toBe('{}');
    expect(result).toMatchObject({ entertainmentDetails: 'U2FsdGVkX1+feed==' });
  });

  it('maps a 401 and a time-out', async () => {
    await runRepositoryFailure(ExploreRepositoryImpl, feed);
    // The toBe check compares identity, so a mapped time-out must be the shared
    // RemoteException.timeout itself and not an equal copy.
    const { failure } = await repositoryCall(ExploreRepositoryImpl, feed.call, { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    expect(failure).toBe(RemoteException.timeout);
  });
});
