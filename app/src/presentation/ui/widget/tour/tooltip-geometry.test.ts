/*
 * Pins the tooltip's placement arithmetic to worked numbers, mostly on a 400 × 800 screen. The
 * cases follow the order in which a tooltip is placed: the padded target, the box's width, its
 * side, its edges and arrow, and the origin of its pop-in. Plain numbers go straight into the
 * functions, so nothing is rendered.
 */
import { GetPosition } from './get-position';
import { tooltipBoxWidth, tooltipHorizontal, tooltipScaleOrigin, tooltipSide, tooltipVertical, trianglePath } from './tooltip-geometry';

const screen = { width: 400, height: 800 };

describe('GetPosition', () => {
  it('grows the target by its padding on every side', () => {
    // Left is 100 - 8 and right is 100 + 50 + 8. Equal side paddings leave the centre at 125,
    // where the bare target has it.
    const position = new GetPosition({ x: 100, y: 200, width: 50, height: 40 }, { left: 8, top: 8, right: 8, bottom: 8 });
    expect([position.getLeft(), position.getTop(), position.getRight(), position.getBottom()]).toEqual([92, 192, 158, 248]);
    expect(position.getHeight()).toBe(56);
    expect(position.getCenter()).toBe(125);
  });

  it('counts a box that was never laid out from the origin', () => {
    // NaN counts as 0, so only the padding remains around the origin. Showcase resolves to such a
    // box when its view is not mounted.
    const position = new GetPosition({ x: Number.NaN, y: Number.NaN, width: 0, height: 0 }, { left: 4, top: 4, right: 4, bottom: 4 });
    expect([position.getLeft(), position.getTop(), position.getRight(), position.getBottom()]).toEqual([-4, -4, 4, 4]);
  });
});

describe('tooltip width', () => {
  // The limit is checked before the slack is added. 360 + 16 = 376 passes the limit of 380 and
  // then grows to 391, while 600 + 16 exceeds it and is cut to 380.
  it.each([
    { name: 'a short text gets its width, the padding and the slack', text: 100, width: 131 },
    { name: 'a text wider than the screen allows takes the screen less 20, and wraps', text: 600, width: 380 },
    { name: 'a text just inside the limit still gets the slack', text: 360, width: 391 },
    { name: 'an empty text is only padding and slack', text: 0, width: 31 },
  ])('$name', ({ text, width }) => {
    expect(tooltipBoxWidth(text, screen.width)).toBe(width);
  });
});

describe('tooltip side', () => {
  // At anchor 720 the room below is 800 - 740 = 60, under the 120 needed, so the box goes above.
  // On the 200 high screen both sides have 80 and below is the default. A keyboard of 300 turns
  // the room under anchor 500 into -20.
  it.each([
    { name: 'below when there is room below', anchorY: 300, height: 40, given: undefined, inset: 0, side: 'below' },
    { name: 'above near the bottom with room above', anchorY: 720, height: 40, given: undefined, inset: 0, side: 'above' },
    { name: 'below when neither side has 120', anchorY: 100, height: 40, given: undefined, inset: 0, side: 'below', screenHeight: 200 },
    { name: 'above when a given top overrides the room below', anchorY: 300, height: 40, given: 'top', inset: 0, side: 'above' },
    { name: 'below when a given bottom overrides the room', anchorY: 720, height: 40, given: 'bottom', inset: 0, side: 'below' },
    { name: 'above once an open keyboard eats the room below', anchorY: 500, height: 40, given: undefined, inset: 300, side: 'above' },
  ] as const)('$name', ({ anchorY, height, given, inset, side, ...rest }) => {
    const screenHeight = ('screenHeight' in rest ? rest.screenHeight : undefined) ?? screen.height;
    expect(tooltipSide({ given, anchorY, targetHeight: height, screenHeight, bottomInset: inset })).toBe(side);
  });
});

describe('tooltip placement', () => {
  const target = new GetPosition({ x: 100, y: 200, width: 50, height: 40 });

  it('below: 3 under the target, arrow up; above: ends 3 over it, arrow down', () => {
    expect(tooltipVertical('below', target)).toEqual({ top: 243, arrowPointsUp: true, shift: 0 });
    expect(tooltipVertical('above', target)).toEqual({ top: 197, arrowPointsUp: false, shift: -1 });
  });

  // For centre 30 the box would start at -35.5 and is moved to 14, with its arrow at 30 - 9 - 14 =
  // 7. For centre 360 it would end at 425.5, past 400, so it is placed from the right with its
  // arrow at 400 - 360 - 14 - 9 = 17.
  it.each([
    { name: 'a centred box under a centred target', center: 200, box: 131, place: { left: 134.5, arrowLeft: 56.5 } },
    { name: 'a box near the left edge starts 14 in, its arrow under the centre', center: 30, box: 131, place: { left: 14, arrowLeft: 7 } },
    { name: 'a box at the right edge sits 14 from it, the arrow placed from the right', center: 360, box: 131, place: { right: 14, arrowRight: 17 } },
    { name: 'a full-width box under a centred target starts 14 in', center: 200, box: 380, place: { left: 14, arrowLeft: 177 } },
  ])('$name', ({ center, box, place }) => {
    expect(tooltipHorizontal(center, box, screen.width)).toEqual(place);
  });

  it('scales from under the arrow', () => {
    const left = tooltipHorizontal(200, 131, 400);
    // The arrow's centre is 65.5 into a box of 131, exactly halfway, so x is 0.
    expect(tooltipScaleOrigin(200, 131, 400, left, true, 200, 800)).toEqual({ x: (2 * 65.5) / 131 - 1, y: -1 });
    const right = tooltipHorizontal(360, 131, 400);
    // Measured from the right, the target's centre is 400 - 360 - 14 = 26 into the box. With the
    // arrow down, y depends on the target's top: 600 is past half the screen and gives -1, 100
    // gives 1.
    expect(tooltipScaleOrigin(360, 131, 400, right, false, 600, 800)).toEqual({ x: 1 - (2 * 26) / 131, y: -1 });
    expect(tooltipScaleOrigin(360, 131, 400, right, false, 100, 800).y).toBe(1);
  });

  it('draws the arrow tip towards the target', () => {
    expect(trianglePath(18, 9, true)).toBe('M0 9 L9 0 L18 9 Z');
    expect(trianglePath(18, 9, false)).toBe('M0 0 L18 0 L9 9 Z');
  });
});
