/*
 * Checks the text given for each listed code. The id goes into the message of code 1 alone; 101
 * and 150 share one text, and codes outside the table, here 3 and 0, give "Unknown Error".
 */
import { errorString } from './error-string';

describe('errorString', () => {
  it.each([
    { code: 1, text: 'Invalid Video ID = abc' },
    { code: 2, text: 'The request contains an invalid parameter value.' },
    { code: 5, text: 'The requested content cannot be played by the player.' },
    { code: 100, text: 'The video requested was not found.' },
    { code: 101, text: 'Playback on other apps has been disabled by the video owner.' },
    { code: 105, text: 'Exact error cannot be determined for this video.' },
    { code: 150, text: 'Playback on other apps has been disabled by the video owner.' },
    { code: 3, text: 'Unknown Error' },
    { code: 0, text: 'Unknown Error' },
  ])('explains code $code', ({ code, text }) => {
    expect(errorString(code, 'abc')).toBe(text);
  });
});
