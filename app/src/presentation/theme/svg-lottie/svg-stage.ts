import type { LottieAnimation } from './lottie-model';
import type { LottieScene } from './lottie-scene';
import type { SceneNode } from './scene-node';

const svgNamespace = 'http://www.w3.org/2000/svg';

let stages = 0;

const svgElement = (tag: string, attributes: Record<string, string | number> = {}): SVGElement => {
  const element = document.createElementNS(svgNamespace, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
};

/** The scene drawn as an SVG in its container, fitted to the box as a whole or covering it. */
export class SvgStage {
  private readonly svg: SVGElement;
  private readonly elements: (readonly [SceneNode, SVGElement])[] = [];

  constructor(
    container: HTMLElement,
    private readonly animation: LottieAnimation,
    private readonly scene: LottieScene,
    isCovering: boolean,
  ) {
    const { width, height } = animation;
    this.svg = svgElement('svg', {
      xmlns: svgNamespace,
      viewBox: `0 0 ${width} ${height}`,
      width,
      height,
      preserveAspectRatio: isCovering ? 'xMidYMid slice' : 'xMidYMid meet',
    });
    // A compositing layer of its own, as lottie-web gives its drawing: the browser rasters both alike.
    this.svg.setAttribute('style', 'width:100%;height:100%;transform:translate3d(0,0,0);content-visibility:visible');
    // What lies outside the stage stays unseen where the box shows more than the stage.
    stages += 1;
    const clipId = `lottie-stage-${stages}`;
    const clip = this.svg.appendChild(svgElement('defs')).appendChild(svgElement('clipPath', { id: clipId }));
    clip.appendChild(svgElement('rect', { width, height, x: 0, y: 0 }));
    const root = this.svg.appendChild(this.built(scene.root));
    root.setAttribute('clip-path', `url(#${clipId})`);
    container.appendChild(this.svg);
  }

  /** Draws the animation's frame `frame`, counted from its first. */
  draw(frame: number): void {
    this.scene.seek(this.animation.inPoint + frame);
    for (const [node, element] of this.elements) {
      if (node.changed.size === 0) continue;
      for (const name of node.changed) element.setAttribute(name, node.attributes.get(name) ?? '');
      node.changed.clear();
    }
  }

  remove(): void {
    this.svg.remove();
  }

  private built(node: SceneNode): SVGElement {
    const element = svgElement(node.tag);
    this.elements.push([node, element]);
    for (const child of node.children) element.appendChild(this.built(child));
    return element;
  }
}
