/*
 * Checks the drawing from the file format to the finished SVG attributes: small animations go
 * through `readLottie` into a `LottieScene`, and a plain copy of its node tree is compared. The
 * suites cover how transforms nest, which style draws which shape and in what order, when layers
 * show, and which attributes change between frames. The last suite runs the bundled animation
 * files through the same path and expects no problems.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { applyTo, matrixAt } from './affine-matrix';
import { LottieScene } from './lottie-scene';
import { readLottie } from './lottie-reader';
import type { SceneNode } from './scene-node';
import { animationOf, eased, ellipse, fill, group, line, rect, still, stroke } from './lottie-test-fixtures';

/**
 * The constructor sets only the attributes that never change; animated ones have no value until
 * the first `seek`. The reader's problems are dropped here, so these tests judge the drawing
 * alone.
 */
const sceneOf = (data: unknown): LottieScene => {
  const scene = new LottieScene(readLottie(data).animation);
  scene.seek(0);
  return scene;
};
/** A node's attributes, and its children's, top of the drawing last. */
type Drawn = { tag: string; attributes: Record<string, string>; children: Drawn[] };
/**
 * Turns each attribute map into a plain object, which `toMatchObject` can compare by key.
 */
const drawn = (node: SceneNode): Drawn => ({ tag: node.tag, attributes: Object.fromEntries(node.attributes), children: node.children.map(drawn) });

describe('the transforms', () => {
  const transform = readLottie(animationOf({ ks: { a: still([10, 0, 0]), p: still([100, 50, 0]), s: still([200, 100, 100]), r: still(90), o: still(100) } })).animation.layers[0].transform;

  it.each([
    { name: 'puts the anchor on the position', point: [10, 0], on: [100, 50] },
    { name: 'scales from the anchor, then turns clockwise on the screen', point: [20, 0], on: [100, 70] },
    { name: 'scales each axis by its own share', point: [10, 10], on: [90, 50] },
  ])('$name', ({ point, on }) => {
    // The second case step by step: [20, 0] less the anchor is [10, 0], scaled to [20, 0], turned
    // by 90 degrees to [0, 20], and moved by the position to [100, 70].
    const [x, y] = applyTo(matrixAt(transform, 0), [point[0], point[1]]);
    // The cosine of 90 degrees is not exactly 0 in floating point, so the results are compared to
    // 9 places.
    expect([x, y]).toEqual([expect.closeTo(on[0], 9), expect.closeTo(on[1], 9)]);
  });

  it("puts the layer's transform and opacity around its group's, so both apply and opacities multiply", () => {
    const layerMoved = { p: still([50, 50, 0]), o: still(50) };
    const groupMoved = { ty: 'tr', p: still([10, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(40) };
    // Each opacity stays on its own element, and SVG multiplies them when it paints: 0.5 times 0.4
    // shows the ellipse at 0.2.
    const [layer] = drawn(sceneOf(animationOf({ ks: layerMoved, shapes: [{ ty: 'gr', it: [ellipse(10), fill(), groupMoved] }] })).root).children;
    expect(layer.attributes).toMatchObject({ transform: 'matrix(1,0,0,1,50,50)', opacity: '0.5' });
    expect(layer.children[0].attributes).toMatchObject({ transform: 'matrix(1,0,0,1,10,0)', opacity: '0.4' });
    expect(layer.children[0].children[0].tag).toBe('path');
  });

  it("moves a shape in an inner group by that group's transform where the style that draws it is outside", () => {
    const inner = { ty: 'gr', it: [line([0, 0], [10, 0]), { ty: 'tr', p: still([5, 5]), s: still([200, 200]) }] };
    const [layer] = drawn(sceneOf(animationOf({ shapes: [inner, stroke()] })).root).children;
    // The layer holds the stroke's path beside the inner group's own element, so the path is
    // picked by its tag.
    const path = layer.children.find((child) => child.tag === 'path');
    // The point [10, 0] is doubled and moved by 5 to [25, 5]. The line's handles have no offset,
    // so they land on its ends.
    expect(path?.attributes.d).toBe(' M5,5 C5,5 25,5 25,5');
  });
});

describe('the drawing', () => {
  it('draws the first layer listed on top', () => {
    // The opacities only serve to tell the layers apart. SVG paints later elements over earlier
    // ones, so the first layer listed must come last.
    const root = drawn(sceneOf(animationOf({ ks: { o: still(10) } }, { ks: { o: still(20) } })).root);
    expect(root.children.map((layer) => layer.attributes.opacity)).toEqual(['0.2', '0.1']);
  });

  it('draws each style over the shapes listed before it, the first listed on top', () => {
    // The stroke draws the ring above it; the fill below draws the ring and the square.
    const shapes = [group(ellipse(20), stroke(3), rect([10, 10]), fill())];
    const [layer] = drawn(sceneOf(animationOf({ shapes })).root).children;
    // Reversed, the children stand in the order of the file: stroke first, then fill.
    const [strokePath, fillPath] = [...layer.children[0].children].reverse();
    expect(strokePath.attributes).toMatchObject({ stroke: 'rgb(255,0,0)', 'stroke-width': '3', 'fill-opacity': '0' });
    // Each shape starts its part of the path with one `M`, so counting them counts the shapes the
    // style draws.
    expect(strokePath.attributes.d.match(/M/g)).toHaveLength(1);
    expect(fillPath.attributes).toMatchObject({ fill: 'rgb(0,0,255)', 'fill-opacity': '1' });
    expect(fillPath.attributes.d.match(/M/g)).toHaveLength(2);
  });

  it('draws a style with nothing above it as an empty path', () => {
    const [layer] = drawn(sceneOf(animationOf({ shapes: [group(fill())] })).root).children;
    expect(layer.children[0].children[0].attributes.d).toBe('M0 0');
  });

  it('hides a layer outside its frames', () => {
    const scene = sceneOf(animationOf({ ip: 10, op: 20 }));
    // The in point belongs to the layer and the out point does not: 19.5 still shows, 20 no
    // longer.
    const shown = [0, 10, 19.5, 20].map((frame) => {
      scene.seek(frame);
      return scene.root.children[0].attributes.get('display');
    });
    expect(shown).toEqual(['none', 'inline', 'inline', 'none']);
  });

  it('sets again only what changed from one frame to the next', () => {
    const scene = sceneOf(animationOf({ ks: { o: eased([0, [0]], [30, [100]]) }, shapes: [group(ellipse(20), stroke())] }));
    // Lists the changed names node by node, each parent before its children.
    const changes = (node: SceneNode): string[][] => [[...node.changed], ...node.children.flatMap(changes)];
    const clear = (node: SceneNode): void => {
      node.changed.clear();
      node.children.forEach(clear);
    };
    // Building the scene and the first `seek` marked every attribute they set as changed. Without
    // emptying the sets, those names would hide what frame 15 changes.
    clear(scene.root);
    scene.seek(15);
    // The root, the layer, its group and the stroke's path.
    expect(changes(scene.root)).toEqual([[], ['opacity'], [], []]);
  });
});

describe('the bundled animations', () => {
  const folder = join(__dirname, '../../../../assets/lottie');
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.json'));

  it.each(files)('%s is read whole and drawn frame by frame, its data untouched', (file) => {
    const text = readFileSync(join(folder, file), 'utf8');
    const data = JSON.parse(text) as { op: number };
    const { animation, problems } = readLottie(data);
    const scene = new LottieScene(animation);
    // Both lists must be empty, because one problem from either keeps the player at its first
    // frame.
    expect([...problems, ...scene.problems]).toEqual([]);
    // Half frames are included because the player also draws between whole frames.
    for (let frame = 0; frame < data.op; frame += 0.5) scene.seek(frame);
    // The text is parsed afresh, so a change made to `data` on the way would show.
    expect(data).toEqual(JSON.parse(text));
  });
});
