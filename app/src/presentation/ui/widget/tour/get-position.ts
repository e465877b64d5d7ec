/** A laid-out box in screen coordinates, as `measureInWindow` reports it. */
export type TargetRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type EdgeInsets = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The geometry of a tour target: its measured box grown by the step's padding. */
export class GetPosition {
  constructor(
    private readonly rect: TargetRect,
    private readonly padding: EdgeInsets = zeroInsets,
  ) {}

  // A box that has not been laid out measures as NaN; it then counts from the origin.
  private get x(): number {
    return Number.isNaN(this.rect.x) ? 0 : this.rect.x;
  }

  private get y(): number {
    return Number.isNaN(this.rect.y) ? 0 : this.rect.y;
  }

  getLeft(): number {
    return this.x - this.padding.left;
  }

  getTop(): number {
    return this.y - this.padding.top;
  }

  getRight(): number {
    if (Number.isNaN(this.rect.x)) return this.padding.right;
    return this.rect.x + this.rect.width + this.padding.right;
  }

  getBottom(): number {
    if (Number.isNaN(this.rect.y)) return this.padding.bottom;
    return this.rect.y + this.rect.height + this.padding.bottom;
  }

  getHeight(): number {
    return this.getBottom() - this.getTop();
  }

  /** The horizontal middle. */
  getCenter(): number {
    return (this.getLeft() + this.getRight()) / 2;
  }
}
