/*
 * Pins down which link forms yield a video id and how the container treats its entries. The table
 * calls convertUrlToId directly; the later tests send parsed JSON through mapData with a shared
 * header and then look at the tiles or compare whole containers.
 */
import { parseJson } from '@quorva/remote';
import { ContainerDataModel } from './container-data-model';
import { YoutubeContainerModel } from './youtube-container-model';

const header = new ContainerDataModel({ name: 'youtube', title: 'Videos', subtitle: '', fromPage: 'home' });

describe('YoutubeContainerModel', () => {
  // The rows with an undefined id mark the limits of the match. A bare id has 11 characters, so a
  // text of 12 is refused rather than cut, and the host must match in lower case and with an
  // accepted label in front.
  it.each([
    { name: 'a bare id passes through', text: 'dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a short link with blanks around it and a time behind the id', text: '  https://youtu.be/dQw4w9WgXcQ?t=42  ', id: 'dQw4w9WgXcQ' },
    { name: 'a watch link with further parameters', text: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2', id: 'dQw4w9WgXcQ' },
    { name: 'a mobile watch link', text: 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a music link', text: 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a shorts link', text: 'https://youtube.com/shorts/dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'a privacy-enhanced embed link', text: 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { name: 'no plain http watch link', text: 'http://www.youtube.com/watch?v=dQw4w9WgXcQ', id: undefined },
    { name: 'no plain http short link', text: 'http://youtu.be/dQw4w9WgXcQ', id: undefined },
    { name: 'no 12-character text', text: 'dQw4w9WgXcQx', id: undefined },
    { name: 'no music link with a www label', text: 'https://www.music.youtube.com/watch?v=dQw4w9WgXcQ', id: undefined },
    { name: 'no upper-case host', text: 'https://YOUTU.BE/dQw4w9WgXcQ', id: undefined },
    { name: 'no other site', text: 'https://vimeo.com/watch?v=dQw4w9WgXcQ', id: undefined },
  ])('convertUrlToId: $name', ({ text, id }) => {
    expect(YoutubeContainerModel.convertUrlToId(text)).toBe(id);
  });

  it('gives each tile its video id, "" where there is none', () => {
    const container = YoutubeContainerModel.mapData(
      header,
      parseJson(`[
        {"title":"Set-up","youtube_url":"https://youtu.be/dQw4w9WgXcQ"},
        {"title":"Plain","youtube_url":"http://youtu.be/dQw4w9WgXcQ"},
        {"title":"None"}
      ]`),
    );
    // An unusable link and a missing one end alike: the undefined id becomes "", so the tile stays
    // in the list with its title.
    expect(container.items.map(({ title, videoId }) => [title, videoId])).toEqual([
      ['Set-up', 'dQw4w9WgXcQ'],
      ['Plain', ''],
      ['None', ''],
    ]);
  });

  it('skips entries that are no maps rather than failing the home page', () => {
    // The first entry would convert as a link, but it stands in the list as bare text, so just the
    // second becomes a tile.
    const container = YoutubeContainerModel.mapData(header, parseJson('["https://youtu.be/dQw4w9WgXcQ", {"title":"Kept"}]'));
    expect(container.items.map(({ title }) => title)).toEqual(['Kept']);
  });

  it('equals another container with the same header, whatever the items', () => {
    const one = YoutubeContainerModel.mapData(header, parseJson('[{"title":"A"}]'));
    // The header is built anew with the same values, so equality cannot rest on both containers
    // sharing one header object.
    const other = YoutubeContainerModel.mapData(
      new ContainerDataModel({ name: 'youtube', title: 'Videos', subtitle: '', fromPage: 'home' }),
      parseJson('[{"title":"B"},{"title":"C"}]'),
    );
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
  });
});
