/*
 * Covers both fits: 400 / (16/9) is 225 high and fits, while 400 / (9/16) is about 711, over 600,
 * so the width becomes 600 × 9/16 = 337.5.
 */
import { videoFrame } from './video-frame';

describe('network video frame', () => {
  it.each([
    { name: 'a 16 : 9 video fills the width', ratio: 16 / 9, screen: { width: 400, height: 800 }, frame: { width: 400, height: 225 } },
    { name: 'a 9 : 16 video too tall for the screen fills the height', ratio: 9 / 16, screen: { width: 400, height: 600 }, frame: { width: 337.5, height: 600 } },
  ])('$name', ({ ratio, screen, frame }) => {
    expect(videoFrame(ratio, screen)).toEqual(frame);
  });
});
