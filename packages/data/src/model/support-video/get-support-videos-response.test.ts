import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { GetSupportVideosResponse } from './get-support-videos-response';

const read = (text: string): GetSupportVideosResponse => GetSupportVideosResponse.fromJson(parseJson(text) as JsonObject);
const video = (type: string) => `{"id":"1","section":"Set-up","type":${type},"title":"Router","video":"https://youtu.be/x","priority":"1","status":"1"}`;

describe('GetSupportVideosResponse', () => {
  it.each([
    { code: '"1"', type: 'container', written: '1' },
    { code: '"2"', type: 'grid', written: '2' },
    { code: '"3"', type: 'guidance', written: '3' },
    { code: '"4"', type: 'container', written: '1' },
    { code: '""', type: 'container', written: '1' },
  ])('reads type $code as $type and writes it as "$written"', ({ code, type, written }) => {
    const answer = read(`{"code":200,"status":true,"support_videos":[${video(code)}]}`);
    expect(answer.supportVideos?.[0].type).toBe(type);
    expect((answer.toJson().get('support_videos') as JsonObject[])[0].get('type')).toBe(written);
  });

  it.each([
    { name: 'without "type"', text: '{"support_videos":[{"id":"1"}]}', error: 'GetSupportVideosResponse.support_videos[0].type: expected text, found null' },
    { name: 'with a null "type"', text: `{"support_videos":[${video('null')}]}`, error: 'support_videos[0].type: expected text, found null' },
    { name: 'with a numeric "type"', text: `{"support_videos":[${video('2')}]}`, error: 'support_videos[0].type: expected text, found an integer' },
  ])('fails the whole answer for a video $name', ({ text, error }) => {
    expect(() => read(text)).toThrow(error);
  });

  it('writes the seven keys of a video in order, and no list when it had none', () => {
    const written = read(`{"code":200,"status":true,"support_videos":[${video('"2"')}]}`).toJson();
    expect(stringifyJson(written)).toBe(`{"code":200,"status":true,"support_videos":[${video('"2"')}]}`);
    expect(stringifyJson(read('{"code":200,"status":true}').toJson())).toBe('{"code":200,"status":true}');
  });
});
