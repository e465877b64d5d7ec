/*
 * Pins down what the reader reports about animations it cannot draw. Each row of the table feeds
 * it one unsupported feature, or data that is no animation, and expects a single problem naming
 * it; a last case expects no problem from a plain stroked ellipse. Problems come back as a list
 * beside the animation, so even null data must be answered without a throw.
 */
import { readLottie } from './lottie-reader';
import { animationOf, ellipse, group, stroke, still } from './lottie-test-fixtures';

describe('readLottie', () => {
  // A row changes one thing in an otherwise drawable animation, so the problem can only come from
  // that change. The motion path row, for instance, carries its easing handles, or the missing
  // easing would be reported too; the row without easing leaves them off its first keyframe, since
  // the last one needs none.
  it.each([
    { name: 'an image layer', data: animationOf({ ty: 2, nm: 'photo' }), problem: 'layer "photo": a layer of type 2' },
    { name: 'a parent layer', data: animationOf({ parent: 2 }), problem: 'a parent layer' },
    { name: 'a track matte', data: animationOf({ tt: 1 }), problem: 'a track matte' },
    { name: 'a mask', data: animationOf({ hasMask: true, masksProperties: [{}] }), problem: 'a mask' },
    { name: 'effects', data: animationOf({ ef: [{}] }), problem: 'effects' },
    { name: 'a blend mode', data: animationOf({ bm: 3 }), problem: 'a blend mode' },
    { name: 'a start time', data: animationOf({ st: 10 }), problem: 'a start time' },
    { name: 'a time stretch', data: animationOf({ sr: 2 }), problem: 'a time stretch' },
    { name: 'a skewed layer', data: animationOf({ ks: { sk: still(10), sa: still(0) } }), problem: 'a skew' },
    { name: 'a star shape', data: animationOf({ shapes: [group({ ty: 'sr', nm: 'star' }, stroke())] }), problem: 'star": a kind of shape this player does not draw' },
    { name: 'a gradient fill', data: animationOf({ shapes: [group(ellipse(10), { ty: 'gf' })] }), problem: 'a kind of shape this player does not draw' },
    { name: 'a dashed stroke', data: animationOf({ shapes: [group(ellipse(10), { ...stroke(), d: [{ n: 'd', v: still(4) }] })] }), problem: 'a dashed stroke' },
    { name: 'an ellipse drawn the other way round', data: animationOf({ shapes: [group({ ...ellipse(10), d: 3 }, stroke())] }), problem: 'counter-clockwise' },
    { name: 'an animated path', data: animationOf({ shapes: [group({ ty: 'sh', ks: { a: 1, k: [{ t: 0, s: [{}] }] } }, stroke())] }), problem: 'an animated path' },
    { name: 'an expression', data: animationOf({ ks: { o: { a: 0, k: 100, x: 'wiggle(1, 2)' } } }), problem: 'an expression' },
    { name: 'a motion path', data: animationOf({ ks: { p: { a: 1, k: [{ t: 0, s: [0, 0], to: [5, 5], ti: [0, 0], o: { x: 0, y: 0 }, i: { x: 1, y: 1 } }, { t: 10, s: [10, 10] }] } } }), problem: 'a curved motion path' },
    { name: 'a keyframe without its easing', data: animationOf({ ks: { o: { a: 1, k: [{ t: 0, s: [0] }, { t: 10, s: [100] }] } } }), problem: 'a keyframe without its easing' },
    { name: 'a trim of shapes one after another', data: animationOf({ shapes: [group(ellipse(10), { ty: 'tm', s: still(0), e: still(50), o: still(0), m: 2 }, stroke())] }), problem: 'one after another' },
    { name: 'a file that is no animation', data: { layers: 'none' }, problem: 'the animation: no size, frame rate, frames or layers' },
    { name: 'no data at all', data: null, problem: 'the animation: no size' },
  ])('names what it cannot draw: $name', ({ data, problem }) => {
    const { problems } = readLottie(data);
    // The list must hold exactly one entry, so a feature reported twice fails as surely as one
    // passed over. Only a part of the text is matched, which leaves the wording around it, such as
    // the layer's name, free.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });

  it('reads an animation it can draw without a word', () => {
    // The same ellipse and stroke serve in several rows above, so this also shows that they add no
    // problem of their own there.
    expect(readLottie(animationOf({ shapes: [group(ellipse(10), stroke())] })).problems).toEqual([]);
  });
});
