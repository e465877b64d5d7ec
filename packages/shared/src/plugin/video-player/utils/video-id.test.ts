/*
 * Checks how a video id is found in a text, which ids count as well formed, and how the thumbnail
 * address is built from one. The refused inputs matter as much as the accepted ones, since an
 * extracted id goes on into the player page.
 */
import { convertUrlToId, getThumbnail, isValidVideoId } from './video-id';

describe('convertUrlToId', () => {
  it.each([
    { name: 'a bare id', text: 'dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a watch address with more parameters', text: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', id: 'dQw4w9WgXcQ' },
    { name: 'a mobile watch address', text: 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a music watch address', text: 'https://music.youtube.com/watch?v=a_b-c_d-e_f&list=RD', id: 'a_b-c_d-e_f' },
    { name: 'a shorts address', text: 'https://youtube.com/shorts/dQw4w9WgXcQ?feature=share', id: 'dQw4w9WgXcQ' },
    { name: 'an embed address', text: 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', id: 'dQw4w9WgXcQ' },
    { name: 'a no-cookie embed address', text: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a short link', text: 'https://youtu.be/dQw4w9WgXcQ?si=x', id: 'dQw4w9WgXcQ' },
    { name: 'an address with blanks around it', text: '  https://youtu.be/dQw4w9WgXcQ \t', id: 'dQw4w9WgXcQ' },
  ])('reads $name', ({ text, id }) => {
    expect(convertUrlToId(text)).toBe(id);
  });

  // Blanks are trimmed for addresses only. A bare id is taken by its exact length of 11, so one
  // with a blank before it has 12 characters, falls through to the address patterns and matches
  // none.
  it.each([
    { name: 'an id of 10 characters in an address', text: 'https://youtu.be/dQw4w9WgXc' },
    { name: 'an address that is not https', text: 'http://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    { name: 'an id with a blank before it', text: ' dQw4w9WgXcQ' },
    { name: 'another site', text: 'https://vimeo.com/watch?v=dQw4w9WgXcQ' },
    { name: 'a line break after the id', text: 'https://youtu.be/dQw4w9WgXcQ\nnext' },
    { name: '11 characters that could break out of a script', text: '");alert(1)' },
    { name: '11 characters with a blank inside', text: 'dQw4w 9WgXc' },
  ])('gives nothing for $name', ({ text }) => {
    // The two rows of 11 characters without "http" take the bare-id path and are refused by the id
    // form there, not by the address patterns.
    expect(convertUrlToId(text)).toBeUndefined();
  });
});

describe('isValidVideoId', () => {
  // The last row has 11 characters including the line break; "$" without the multiline flag
  // matches only at the very end, so the break is not overlooked.
  it.each([
    { id: 'dQw4w9WgXcQ', isValid: true },
    { id: '-_-_-_-_-_-', isValid: true },
    { id: 'dQw4w9WgXc', isValid: false },
    { id: 'dQw4w9WgXcQQ', isValid: false },
    { id: '"+alert(1)+', isValid: false },
    { id: 'dQw4w9WgXc\n', isValid: false },
  ])('"$id" is an id: $isValid', ({ id, isValid }) => {
    expect(isValidVideoId(id)).toBe(isValid);
  });
});

describe('getThumbnail', () => {
  it('gives the WebP picture by default and the JPEG one on request', () => {
    expect(getThumbnail('dQw4w9WgXcQ')).toBe('https://i.ytimg.com/vi_webp/dQw4w9WgXcQ/sddefault.webp');
    expect(getThumbnail('dQw4w9WgXcQ', false)).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/sddefault.jpg');
  });

  it('keeps an odd id inside its path part', () => {
    // The slash and the question mark are percent-encoded, so they can neither start a new path
    // part nor a query; the dots stay as they are.
    expect(getThumbnail('../x?y', false)).toBe('https://i.ytimg.com/vi/..%2Fx%3Fy/sddefault.jpg');
  });
});
