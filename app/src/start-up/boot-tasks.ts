import { nextTask } from './boot-next-task';

/** Runs the steps in order, each in a task of its own, so that no one task holds the page for all. */
export const inTasks = async (steps: readonly (() => unknown)[]): Promise<void> => {
  for (const step of steps) {
    await nextTask();
    step();
  }
};
