/*
 * Pins down the target size of a compressed picture and how names and extensions are taken from
 * files, paths and addresses.
 */
import { compressedSize, extensionOf, fileNameOf } from './account-photo-compression';

describe('picture compression', () => {
  // The sizes fit one factor, the larger of 1920/width and 1080/height, never above 1. For 8000 by
  // 2000 that is 0.54 rather than 0.24, giving 4320 by 1080.
  it.each([
    { name: 'a 4:3 photo to 1920 wide', width: 4000, height: 3000, size: { width: 1920, height: 1440 } },
    { name: 'a portrait photo no narrower than 1920', width: 3000, height: 4000, size: { width: 1920, height: 2560 } },
    { name: 'a wide panorama no lower than 1080', width: 8000, height: 2000, size: { width: 4320, height: 1080 } },
    { name: 'a 4K frame to exactly 1920 by 1080', width: 3840, height: 2160, size: { width: 1920, height: 1080 } },
    { name: 'a picture already smaller, kept as it is', width: 1280, height: 720, size: { width: 1280, height: 720 } },
  ])('scales $name', ({ width, height, size }) => {
    expect(compressedSize(width, height)).toEqual(size);
  });

  // Only what follows the last dot counts, with its case kept; a leading dot starts a name, not an
  // extension.
  it.each([
    { name: 'Lease.PDF', ext: 'PDF' },
    { name: 'scan.front.jpg', ext: 'jpg' },
    { name: 'README', ext: '' },
    { name: '.hidden', ext: '' },
  ])('reads the extension of $name as "$ext"', ({ name, ext }) => {
    expect(extensionOf(name)).toBe(ext);
  });

  it('names the file of a path or address', () => {
    expect(fileNameOf('file:///data/cache/ImagePicker/abc.jpg')).toBe('abc.jpg');
    // The query is not part of the name.
    expect(fileNameOf('blob:http://127.0.0.1:8080/6f1c?x=1')).toBe('6f1c');
  });
});
