/*
 * Checks how an FAQ entry's comma-separated addresses become guidance tiles, and how the whole FAQ
 * answer is read, written back and printed.
 */
import { parseJson, stringifyJson, type JsonObject } from '@quorva/remote/src/json';
import { GuidanceItemModel } from '../home-container/guidance-item-model';
import { FAQDetailsResponse } from './faq-details-response';
import { FaqItem } from './faq-item';

const question = 'How do I restart my router?';

describe('FaqItem', () => {
  // Pictures come before videos whatever the input. "a.png," splits into "a.png" and "", and the
  // empty piece still makes a tile, whereas a wholly empty text is never split and gives none.
  it.each([
    {
      name: 'two pictures then one video, all titled with the question',
      item: { image: 'a.png,b.png', video: 'https://youtu.be/r1' },
      media: [
        new GuidanceItemModel({ title: question, image: 'a.png' }),
        new GuidanceItemModel({ title: question, image: 'b.png' }),
        new GuidanceItemModel({ title: question, videoLink: 'https://youtu.be/r1' }),
      ],
    },
    {
      name: 'a trailing comma as a second, empty picture',
      item: { image: 'a.png,' },
      media: [new GuidanceItemModel({ title: question, image: 'a.png' }), new GuidanceItemModel({ title: question, image: '' })],
    },
    { name: 'nothing for empty texts', item: { image: '', video: '' }, media: [] },
  ])('lists as media $name', ({ item, media }) => {
    // `toStrictEqual` also compares classes and keys set to undefined, so a tile must be built
    // with the same fields as the expected one.
    expect(new FaqItem({ question, ...item }).mediaList).toStrictEqual(media);
  });

  it('lists only the videos as videos', () => {
    const item = new FaqItem({ question, image: 'a.png', video: 'v1, v2' });
    // The split is at the comma alone, so the blank after it stays in the second link.
    expect(item.toVideoList.map((tile) => tile.videoLink)).toEqual(['v1', ' v2']);
  });
});

describe('FAQDetailsResponse', () => {
  it('reads the entries in order, writes each one whole, and prints its own text form', () => {
    const answer = '{"code":200,"status":true,"message":"ok","data":{"faq":[{"category":"Wi-Fi","question":"Q1","answer":"<p>A1</p>"},{"question":"Q2"}]}}';
    const response = FAQDetailsResponse.fromJson(parseJson(answer) as JsonObject);
    expect(response.data?.faq?.map((item) => item.question)).toEqual(['Q1', 'Q2']);
    // Q2 was sent with only a question, yet every key is written, the absent ones as null and in
    // the order in which the record declares them.
    expect(stringifyJson(response.data!.toJson())).toBe(
      '{"faq":[{"category":"Wi-Fi","question":"Q1","answer":"<p>A1</p>","image":null,"video":null},' +
        '{"category":null,"question":"Q2","answer":null,"image":null,"video":null}]}',
    );
    // Fields left out of the constructor print as null too.
    expect(String(new FAQDetailsResponse({ code: 200, status: true }))).toBe('FAQDetailsResponse{code: 200, status: true, message: null, data: null}');
  });
});
