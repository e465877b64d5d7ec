import { AnimatedProperty } from './animated-property';
import { type AffineMatrix, identityMatrix, matrixAt, multiply } from './affine-matrix';
import { numberText, pathData, shapePathAt, transformPath } from './bezier-path';
import type { LottieAnimation, LottieItem, ShapeItem, StyleItem, TransformProperties, TrimItem } from './lottie-model';
import { SceneNode } from './scene-node';
import { trimPath, trimWindow } from './trim-path';

/** A shape as one style draws it: trimmed, and moved by the groups between the style and the shape. */
type ShapeDraw = { readonly shape: ShapeItem; readonly trim: TrimItem | undefined; readonly inner: readonly TransformProperties[] };

type StyleSlot = { readonly node: SceneNode; readonly level: number; readonly draws: ShapeDraw[] };

const isStaticTransform = (transform: TransformProperties): boolean => Object.values(transform).every((value: AnimatedProperty) => value.isStatic);

const isStaticShape = (shape: ShapeItem): boolean => {
  switch (shape.kind) {
    case 'path':
      return true;
    case 'ellipse':
      return shape.position.isStatic && shape.size.isStatic;
    case 'rect':
      return shape.position.isStatic && shape.size.isStatic && shape.roundness.isStatic;
  }
};

// A group without a transform of its own still takes its place in the chain of groups.
const identityTransform: TransformProperties = {
  anchor: AnimatedProperty.of([0, 0]),
  position: AnimatedProperty.of([0, 0]),
  scale: AnimatedProperty.of([100, 100]),
  rotation: AnimatedProperty.of([0]),
  opacity: AnimatedProperty.of([100]),
};

const isStaticDraw = ({ shape, trim, inner }: ShapeDraw): boolean =>
  isStaticShape(shape) && (trim === undefined || (trim.start.isStatic && trim.end.isStatic && trim.offset.isStatic)) && inner.every(isStaticTransform);

/** The shape's path data at `frame`, in the space of the style that draws it. */
const drawnAt = ({ shape, trim, inner }: ShapeDraw, frame: number): string => {
  const path = shapePathAt(shape, frame);
  const paths = trim === undefined ? [path] : trimPath(path, trimWindow(trim.start.scalarAt(frame), trim.end.scalarAt(frame), trim.offset.scalarAt(frame)));
  const matrix = inner.reduce((outer, transform) => multiply(outer, matrixAt(transform, frame)), identityMatrix);
  return paths.map((part) => pathData(transformPath(part, matrix))).join('');
};

const matrixText = (matrix: AffineMatrix): string => `matrix(${matrix.map((value) => numberText(value, 6)).join(',')})`;

const colourText = (colour: readonly number[]): string =>
  `rgb(${[0, 1, 2].map((at) => Math.min(255, Math.max(0, Math.floor((colour[at] ?? 0) * 255)))).join(',')})`;

/**
 * The animation's drawing as a tree of SVG elements, and the attributes each takes at a frame.
 * A style (fill, stroke) draws every shape listed before it in its group and in the groups inside,
 * as one path; the first item listed is drawn on top.
 */
export class LottieScene {
  readonly root = new SceneNode('g');
  readonly problems: string[] = [];
  // Parts that change from frame to frame; the rest is set once.
  private readonly updates: ((frame: number) => void)[] = [];
  private readonly slots: StyleSlot[] = [];

  constructor(animation: LottieAnimation) {
    for (const layer of [...animation.layers].reverse()) {
      const node = this.root.append(new SceneNode('g'));
      const isAlwaysShown = layer.inPoint <= animation.inPoint && layer.outPoint >= animation.outPoint;
      if (isAlwaysShown) node.set('display', 'inline');
      else this.updates.push((frame) => node.set('display', frame >= layer.inPoint && frame < layer.outPoint ? 'inline' : 'none'));
      this.transformed(node, layer.transform);
      this.collect(layer.items, 0, node, [], [], [], `layer "${layer.name}"`);
    }
    // An empty path still needs data to be a valid element.
    for (const { node, draws } of this.slots) this.watch(draws.every(isStaticDraw), (frame) => node.set('d', draws.map((draw) => drawnAt(draw, frame)).join('') || 'M0 0'));
  }

  /** Sets every attribute to its value at `frame`. */
  seek(frame: number): void {
    for (const update of this.updates) update(frame);
  }

  private watch(isStatic: boolean, update: (frame: number) => void): void {
    if (isStatic) update(0);
    else this.updates.push(update);
  }

  private transformed(node: SceneNode, transform: TransformProperties): void {
    this.watch(transform.anchor.isStatic && transform.position.isStatic && transform.scale.isStatic && transform.rotation.isStatic, (frame) =>
      node.set('transform', matrixText(matrixAt(transform, frame))),
    );
    this.watch(transform.opacity.isStatic, (frame) => node.set('opacity', numberText(transform.opacity.scalarAt(frame) / 100)));
  }

  /** Walks a group's items from the last listed to the first, so that each style meets the shapes it draws. */
  private collect(items: readonly LottieItem[], level: number, container: SceneNode, outerStyles: readonly StyleSlot[], outerTrims: readonly TrimItem[], chain: readonly TransformProperties[], where: string): void {
    const styles = [...outerStyles];
    const trims = [...outerTrims];
    for (const item of [...items].reverse()) {
      switch (item.kind) {
        case 'fill':
        case 'stroke':
          styles.push(this.styled(container.append(new SceneNode('path')), item, level));
          break;
        case 'trim':
          trims.push(item);
          break;
        case 'group': {
          const node = container.append(new SceneNode('g'));
          if (item.transform !== undefined) this.transformed(node, item.transform);
          this.collect(item.items, level + 1, node, styles, trims, [...chain, item.transform ?? identityTransform], where);
          break;
        }
        default:
          if (trims.length > 1) this.problems.push(`${where}: a shape under more than one trim`);
          for (const style of styles) style.draws.push({ shape: item, trim: trims[trims.length - 1], inner: chain.slice(style.level) });
      }
    }
  }

  private styled(node: SceneNode, style: StyleItem, level: number): StyleSlot {
    const slot: StyleSlot = { node, level, draws: [] };
    this.watch(style.colour.isStatic, (frame) => node.set(style.kind, colourText(style.colour.at(frame))));
    this.watch(style.opacity.isStatic, (frame) => node.set(`${style.kind}-opacity`, numberText(style.opacity.scalarAt(frame) / 100)));
    if (style.kind === 'fill') {
      if (style.isEvenOdd) node.set('fill-rule', 'evenodd');
    } else {
      node.set('stroke-linecap', style.cap);
      node.set('stroke-linejoin', style.join);
      // The path's own fill stays unpainted, as lottie-web leaves it.
      node.set('fill-opacity', '0');
      if (style.miterLimit !== undefined) node.set('stroke-miterlimit', String(style.miterLimit));
      this.watch(style.width.isStatic, (frame) => node.set('stroke-width', numberText(style.width.scalarAt(frame))));
    }
    this.slots.push(slot);
    return slot;
  }
}
