/*
 * Checks the order and failure of inTasks against real timers, with a shared array recording what
 * ran.
 */
import { inTasks } from './boot-tasks';

describe('inTasks', () => {
  it('runs the steps in order, none in the caller’s task, and lets other tasks run between them', async () => {
    const seen: string[] = [];
    const running = inTasks([() => seen.push('first'), () => seen.push('second')]);
    // Set after inTasks has queued its first task but before its second, so this timer fires
    // between the two steps.
    setTimeout(() => seen.push('another task'), 0);
    expect(seen).toEqual([]);
    await running;
    expect(seen).toEqual(['first', 'another task', 'second']);
  });

  it('stops at a step that throws and fails with its error', async () => {
    const seen: string[] = [];
    const failing = inTasks([
      () => seen.push('first'),
      () => {
        throw new Error('module not evaluated');
      },
      () => seen.push('never'),
    ]);
    await expect(failing).rejects.toThrow('module not evaluated');
    expect(seen).toEqual(['first']);
  });
});
