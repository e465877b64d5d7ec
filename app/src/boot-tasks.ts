/** A task after this one: on a slow phone the page answers in between. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs the steps in order, each in a task of its own, so that no one task holds the page for all. */
export const inTasks = async (steps: readonly (() => unknown)[]): Promise<void> => {
  for (const step of steps) {
    await nextTask();
    step();
  }
};
