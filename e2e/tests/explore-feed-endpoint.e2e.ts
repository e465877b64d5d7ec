// The real client against the sandbox's explore feed. Deep paths: the package barrels also load
// native modules, which plain node cannot.
import { ExploreApiService } from '@quorva/data/src/api/explore-api-service';
import { ChecksumCalculator, PlansDecryption } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import { stringifyJson } from '@quorva/remote/src/json';
import { Constants } from '@quorva/shared/src/constant';
import { exploreCases } from '../sandbox/routes/service-support-routes';
import { signedInSuite } from '../support/sandbox-client';

describe('the explore feed against the sandbox', () => {
  // The suite gets a function and not the number itself, so a call of it made after load has
  // changed phone returns the new caller.
  let phone = '9876543210';

  const suite = signedInSuite(() => phone);

  // Asks for the feed as the given caller. The number goes into phone, into the sandbox session
  // and into the checksum, and the three must agree, so both assignments come before the request.
  // The checksum is computed over a list with just the number, under the tag of the same endpoint
  // that is then called.
  const load = (caller: string) => {
    phone = caller;
    suite.sandbox.session.phoneNumber = caller;
    const mid = ChecksumCalculator.calculateChecksum([caller], Constants.shared.checksumTag('getEntertainmentDetails'));
    return ExploreApiService.create(DioBuilder.getInstance(`${suite.origin}/api`)).getEntertainmentDetails(mid);
  };

  it('gives the test subscriber the feed enciphered under the content key, its channels in order', async () => {
    const answer = await load('9876543210');
    expect(answer.status).toBe(true);
    type Entry = { channel: { name: string; entertainment_details: { post_type: string }[] } };
    const entries = JSON.parse(stringifyJson(PlansDecryption.toJsonDecrypt(answer.entertainmentDetails ?? ''))) as Entry[];
    // Comparing arrays checks order as well as content. Fibre Care has no posts, yet its entry
    // must still come through with an empty list.
    expect(entries.map(({ channel }) => [channel.name, channel.entertainment_details.map((item) => item.post_type)])).toEqual([
      ['Quorva Originals', ['Post', 'Stories', 'Reel', 'Post']],
      ['Fibre Care', []],
      ['Fibre Care Videos', ['Post', 'Stories', 'Post']],
    ]);
  });

  // The status is true here, so the request itself succeeds and the failure belongs to the
  // deciphering step. The call sits in an arrow function so that expect can catch what it throws.
  it('gives a feed text that does not decipher', async () => {
    const answer = await load(exploreCases.undecipherable);
    expect(answer.status).toBe(true);
    expect(() => PlansDecryption.toJsonDecrypt(answer.entertainmentDetails ?? '')).toThrow();
  });

  // A refusal is an ordinary answer: the promise resolves, and the caller has to look at status to
  // notice it.
  it('answers status false', async () => {
    await expect(load(exploreCases.refused)).resolves.toMatchObject({ status: false, message: 'No feed for this user' });
  });

  // Unlike the refusal above, a 503 rejects the promise, with the code found under
  // response.statusCode.
  it('fails with a server error', async () => {
    await expect(load(exploreCases.failing)).rejects.toMatchObject({ response: { statusCode: 503 } });
  });

  // Both starts lists hold four byte values, to match the four bytes sliced from the body below.
  it.each([
    { path: '/uploads/posts/fibre-clip.webm', type: 'video/webm', starts: [0x1a, 0x45, 0xdf, 0xa3] },
    { path: '/uploads/posts/monsoon-boost.svg', type: 'image/svg+xml', starts: [...Buffer.from('<svg')] },
  ])('serves $path as it is on disk', async ({ path, type, starts }) => {
    const response = await fetch(`${suite.origin}${path}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(starts);
  });
});
