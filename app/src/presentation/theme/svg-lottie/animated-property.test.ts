/*
 * Tests how a keyframed value is worked out at a given frame, going through the reader so that the
 * keyframes are parsed from the animation's own format. Each case builds a one-layer animation,
 * takes that layer's scale and samples it before, on, between or after its keyframes.
 */
import { readLottie } from './lottie-reader';
import { animationOf, eased } from './lottie-test-fixtures';

const scaleOf = (scale: object) => readLottie(animationOf({ ks: { s: scale } })).animation.layers[0].transform.scale;

describe('AnimatedProperty', () => {
  // The splash ring's scale: 80 % to 104 % in a second, then back to 100 %, eased in and out.
  const ring = scaleOf(eased([0, [80, 80, 100]], [30, [104, 104, 100]], [42, [100, 100, 100]]));

  it.each([
    { name: 'holds the first value before the first keyframe', frame: -5, value: 80 },
    { name: 'starts on the first keyframe', frame: 0, value: 80 },
    { name: 'eases in: a third of the time is a sixth of the way', frame: 10, value: 84.006249 },
    { name: 'is half way at half the time of a symmetric easing', frame: 15, value: 92 },
    { name: 'eases out: 70 % of the time is 87 % of the way', frame: 21, value: 80 + 24 * 0.872771 },
    { name: 'lands on a middle keyframe', frame: 30, value: 104 },
    { name: 'eases from the middle keyframe on', frame: 36, value: 102 },
    { name: 'holds the last value after the last keyframe', frame: 59, value: 100 },
  ])('$name', ({ frame, value }) => {
    // At frame 36, half of the 12 frames from 30 to 42 have gone by, so the value is half way from
    // 104 to 100: 102. The third dimension is 100 in every keyframe and must stay so.
    const [x, y, z] = ring.at(frame);
    expect(x).toBeCloseTo(value, 4);
    expect(y).toBeCloseTo(value, 4);
    expect(z).toBe(100);
  });

  it('holds a hold keyframe until the next one', () => {
    const held = scaleOf({ a: 1, k: [{ t: 0, s: [50, 50], h: 1 }, { t: 20, s: [100, 100] }] });
    expect([held.at(19.9)[0], held.at(20)[0]]).toEqual([50, 100]);
  });

  it('eases each dimension by its own curve', () => {
    // The first dimension's control points (0, 0) and (1, 1) make a straight line, so 2.5 of 10
    // frames gives 25; the second's slow start gives only about 8.1.
    const linearX = { t: 0, s: [0, 0], o: { x: [0, 0.6], y: [0, 0] }, i: { x: [1, 0.4], y: [1, 1] } };
    const [x, y] = scaleOf({ a: 1, k: [linearX, { t: 10, s: [100, 100] }] }).at(2.5);
    expect(x).toBeCloseTo(25, 6);
    expect(y).toBeCloseTo(8.109758, 4);
  });
});
