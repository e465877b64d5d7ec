/*
 * Checks how one account menu tile is read from JSON, including its nested redirect, and which
 * wrongly typed values are refused.
 */
import { type JsonObject, parseJson } from '@quorva/remote';
import { AccountContainersData } from './account-containers-data';

const read = (text: string): AccountContainersData => AccountContainersData.fromJson(parseJson(text) as JsonObject);

describe('AccountContainersData', () => {
  // Whole and fractional numbers both pass unchanged. An absent highlight reads as undefined,
  // although it prints as null.
  it.each([
    { name: 'a whole highlight', text: '{"title":"Profile","highlight":1}', highlight: 1 },
    { name: 'a fractional highlight', text: '{"title":"Profile","highlight":0.5}', highlight: 0.5 },
    { name: 'no highlight', text: '{"title":"Profile"}', highlight: undefined },
  ])('reads $name', ({ text, highlight }) => {
    expect(read(text).highlight).toBe(highlight);
  });

  it('reads the redirect of a tile', () => {
    // The address key inside the redirect is "URL" in capitals, and its null is accepted. The
    // nested record prints in its own text form within the tile's.
    const tile = read('{"title":"Bills","image":"b.png","link":"x","redirect_info":{"type":"app_screen","URL":null,"data":"bills"}}');
    expect(String(tile)).toBe(
      'AccountContainersData{title: Bills, image: b.png, link: x, highlight: null, redirectInfo: RedirectInfo{type: app_screen, url: null, data: bills}}',
    );
  });

  // Nothing is converted: "1" as text is an error, not the number 1, and the message names the
  // record and the key.
  it.each([
    { name: 'a redirect that is no map', text: '{"redirect_info":"bills"}', error: 'AccountContainersData.redirect_info: expected a map, found text' },
    { name: 'a highlight as text', text: '{"highlight":"1"}', error: 'AccountContainersData.highlight: expected a number, found text' },
  ])('fails on $name', ({ text, error }) => {
    expect(() => read(text)).toThrow(error);
  });
});
