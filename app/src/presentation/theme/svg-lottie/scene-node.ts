/** An element of the drawing, with the attributes changed since it was last put on the page. */
export class SceneNode {
  readonly attributes = new Map<string, string>();
  readonly changed = new Set<string>();
  readonly children: SceneNode[] = [];

  constructor(readonly tag: 'g' | 'path') {}

  set(name: string, value: string): void {
    if (this.attributes.get(name) === value) return;
    this.attributes.set(name, value);
    this.changed.add(name);
  }

  append(child: SceneNode): SceneNode {
    this.children.push(child);
    return child;
  }
}
