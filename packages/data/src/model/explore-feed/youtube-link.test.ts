/*
 * Checks which content paths count as YouTube links, by host and by what follows it.
 */
import { hasYoutubeLink } from './youtube-link';

describe('hasYoutubeLink', () => {
  // The pattern is not anchored, so a link inside other text is found. A host alone fails because
  // at least one id character must follow the slash, and blanks fail because they trim to an empty
  // text.
  it.each([
    { name: 'a watch link', path: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', found: true },
    { name: 'a plain http link', path: 'http://youtube.com/watch?v=dQw4w9WgXcQ', found: true },
    { name: 'a link without a scheme', path: '//m.youtube.com/v/dQw4w9WgXcQ', found: true },
    { name: 'an embed link', path: 'https://youtube.com/embed/dQw4w9WgXcQ?autoplay=1', found: true },
    { name: 'a short link inside other text', path: 'watch https://youtu.be/abc now', found: true },
    { name: 'a link with blanks around it', path: '   https://youtu.be/abc   ', found: true },
    { name: 'a path on our server', path: 'media/clip.mp4', found: false },
    { name: 'a host alone', path: 'https://www.youtube.com/', found: false },
    { name: 'blanks', path: '   ', found: false },
    { name: 'another site', path: 'https://vimeo.com/123', found: false },
  ])('$name: $found', ({ path, found }) => {
    expect(hasYoutubeLink(path)).toBe(found);
  });
});
