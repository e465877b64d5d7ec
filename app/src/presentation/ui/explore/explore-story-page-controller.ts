/** A pager as its controller drives it. */
export type AttachedPager = {
  /** The page shown; undefined until the pager knows it. */
  readonly page: number | undefined;
  jumpToPage(page: number): void;
};

/**
 * Drives the story pagers of every group at once. While the cube rests one group's pager is
 * attached; during a turn both faces' pagers are.
 */
export class StoryPageController {
  private readonly pagers: AttachedPager[] = [];

  attach(pager: AttachedPager): () => void {
    this.pagers.push(pager);
    return () => {
      const at = this.pagers.indexOf(pager);
      if (at >= 0) this.pagers.splice(at, 1);
    };
  }

  get positions(): readonly AttachedPager[] {
    return this.pagers;
  }

  get hasClients(): boolean {
    return this.pagers.length > 0;
  }

  /** The page of the one attached pager (0 while it does not know it yet). */
  get page(): number {
    if (this.pagers.length !== 1) throw new Error(`StoryPageController is attached to ${this.pagers.length} pagers`);
    return this.pagers[0].page ?? 0;
  }

  jumpToPage(page: number): void {
    [...this.pagers].forEach((pager) => pager.jumpToPage(page));
  }
}

/** Exactly one story pager on screen, resting on a whole page: the cube is not between two groups. */
export const isFullySwipe = (controller: StoryPageController): boolean => {
  if (controller.positions.length !== 1) return false;
  return Number.isInteger(controller.positions[0].page ?? 0);
};
