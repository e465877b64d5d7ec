// The real client against the sandbox's FAQ list and support videos. Deep paths: the package
// barrels also load native modules, which plain node cannot.
import { FaqApiService } from '@quorva/data/src/api/faq-api-service';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import { stringifyJson } from '@quorva/remote/src/json';
import { FaqDetailsRequest } from '@quorva/remote/src/model/faq';
import { Constants } from '@quorva/shared/src/constant';
import { faqCases, supportVideosFailingPhone } from '../sandbox/routes/service-support-routes';
import { signedInSuite } from '../support/sandbox-client';

describe('the FAQ list and the support videos against the sandbox', () => {
  // Handed to the suite as a function, so a number that `videos` assigns later is seen at the next
  // call. `faqs` reads the same variable for its checksum.
  let phone = '9876543210';

  const suite = signedInSuite(() => phone);

  const faqs = (accountNo: string) => {
    // The list holds the phone first and the account second, and the phone goes in once more as
    // the third argument. `videos` signs the caller alone and passes no third argument.
    const mid = ChecksumCalculator.calculateChecksum([phone, accountNo], Constants.shared.checksumTag('getFaqDetail'), phone);
    return FaqApiService.create(DioBuilder.getInstance(`${suite.origin}/api`)).getFaqDetails(mid, FaqDetailsRequest({ accountNo }));
  };
  const videos = (caller: string) => {
    // The signing phone and the sandbox session's phone have to change together, or the checksum
    // belongs to another number than the session. Nothing here puts the old number back, so a
    // `faqs` call made afterwards is signed with this caller.
    phone = caller;
    suite.sandbox.session.phoneNumber = caller;
    const mid = ChecksumCalculator.calculateChecksum([caller], Constants.shared.checksumTag('getSupportVideos'));
    // Read with the client alone: the answer's record loads the package barrels.
    return DioBuilder.getInstance(`${suite.origin}/api`).fetch({
      method: 'POST',
      path: '/EntertainmentSocial/getSupportVideos',
      headers: mid === undefined ? {} : { Mid: mid },
      data: new Map(),
      responseKind: 'map',
    });
  };

  it('gives every FAQ case to the test account', async () => {
    const answer = await faqs('100000045678');
    const items = answer.data?.faq ?? [];
    // Both "Billing" entries stay apart in their places, so the list is neither grouped nor
    // sorted, and an entry without category is kept.
    expect(items.map((item) => item.category)).toEqual(['Billing', 'Internet', 'Billing', 'Account', undefined]);
    expect(items[1].toVideoList).toHaveLength(2);
    expect(items[0].mediaList.map((tile) => tile.image !== undefined)).toEqual([true, true, false]);
  });

  it('answers status false for the refused account', async () => {
    // A refusal is an ordinary answer and resolves, while the 503 of the next test rejects.
    await expect(faqs(faqCases.refused)).resolves.toMatchObject({ status: false, data: undefined });
  });

  it('fails the FAQ list with a server error', async () => {
    await expect(faqs(faqCases.failing)).rejects.toMatchObject({ response: { statusCode: 503 } });
  });

  it('gives the videos in sections A, B, A with every type and one without section', async () => {
    const answer = await videos('9876543210');
    // The answer was asked for as a map, so it goes through JSON text and back to be read with
    // plain property names.
    const list = (JSON.parse(stringifyJson(answer.data ?? null)) as { support_videos: { section?: string; type: string }[] }).support_videos;
    expect(list.map((video) => video.section)).toEqual(['Getting started', 'Wi-Fi tips', 'Getting started', 'Wi-Fi tips', 'Wi-Fi tips', 'How to', 'Offers', undefined]);
    // A Set keeps the order of first appearance, so this also fixes that type 1 turns up before 2,
    // 2 before 3 and 3 before 4.
    expect([...new Set(list.map((video) => video.type))]).toEqual(['1', '2', '3', '4']);
  });

  it('fails the videos with a server error', async () => {
    await expect(videos(supportVideosFailingPhone)).rejects.toMatchObject({ response: { statusCode: 503 } });
  });
});
