/** The cube as its controller drives it. */
export type AttachedCube = {
  /** The position in pages; between two whole numbers during a turn. */
  readonly page: number;
  animateToPage(page: number, durationMs: number): void;
};

/** Turns the cube of story groups from the viewer's listeners. */
export class StoryCubeController {
  private cube: AttachedCube | undefined;

  attach(cube: AttachedCube): () => void {
    this.cube = cube;
    return () => {
      if (this.cube === cube) this.cube = undefined;
    };
  }

  get hasClients(): boolean {
    return this.cube !== undefined;
  }

  get page(): number | undefined {
    return this.cube?.page;
  }

  /** A linear turn to the page. */
  animateToPage(page: number, durationMs: number): void {
    this.cube?.animateToPage(page, durationMs);
  }
}
