import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { logger } from '@quorva/shared/src/helper';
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

  describe('a video that cannot be read', () => {
    let errors: jest.SpyInstance;
    beforeEach(() => {
      logger().init();
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      { name: 'without "type"', bad: '{"id":"9","title":"Private title"}', why: 'expected text, found null' },
      { name: 'with a null "type"', bad: video('null'), why: 'expected text, found null' },
      { name: 'with a numeric "type"', bad: video('2'), why: 'expected text, found an integer' },
      { name: 'that is no map', bad: '"Private title"', why: 'expected a map, found text' },
    ])('is left out $name, the others kept, and logged without its values', ({ bad, why }) => {
      const answer = read(`{"code":200,"status":true,"support_videos":[${video('"2"')},${bad},${video('"3"')}]}`);
      expect(answer.supportVideos?.map((each) => each.type)).toEqual(['grid', 'guidance']);
      expect(answer).toMatchObject({ code: 200, status: true });
      const logged = errors.mock.calls.flat().join(' ');
      expect(logged).toContain('Support video 1 left out');
      expect(logged).toContain(why);
      expect(logged).not.toContain('Private title');
    });
  });

  it('leaves out an unreadable video even before the app has a logger', async () => {
    // Fresh modules: the logger of this copy was never set up.
    await jest.isolateModulesAsync(async () => {
      const { GetSupportVideosResponse: Reader } = await import('./get-support-videos-response');
      const { parseJson: parse } = await import('@quorva/remote');
      const { logger: freshLogger } = await import('@quorva/shared');
      expect(freshLogger().isInitialized).toBe(false);
      expect(Reader.fromJson(parse('{"support_videos":[{}]}') as JsonObject).supportVideos).toEqual([]);
    });
  });

  it.each([
    { name: 'a list that is no list', text: '{"code":200,"support_videos":{"id":"1"}}', error: 'support_videos: expected a list, found a map' },
    { name: 'a code that is text', text: `{"code":"200","support_videos":[${video('"1"')}]}`, error: 'code: expected an integer, found text' },
    { name: 'a status that is text', text: '{"status":"true","support_videos":[]}', error: 'status: expected a boolean, found text' },
  ])('still fails the whole answer for $name', ({ text, error }) => {
    expect(() => read(text)).toThrow(error);
  });

  it('writes the seven keys of a video in order, and no list when it had none', () => {
    const written = read(`{"code":200,"status":true,"support_videos":[${video('"2"')}]}`).toJson();
    expect(stringifyJson(written)).toBe(`{"code":200,"status":true,"support_videos":[${video('"2"')}]}`);
    expect(stringifyJson(read('{"code":200,"status":true}').toJson())).toBe('{"code":200,"status":true}');
  });
});
