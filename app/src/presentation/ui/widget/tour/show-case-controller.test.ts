/*
 * Exercises the tour controller alone, without views: starting, advancing, ending and the calls it
 * must ignore. Each test makes a fresh controller, so no running tour or registered step carries
 * over.
 */
import { logger } from '@quorva/shared';
import { ShowCaseController } from './show-case-controller';

beforeAll(() => logger().init());

/**
 * Hands back the onFinish mock too, since the tests tell a finished tour from a dismissed one by
 * it.
 */
const make = (enableShowcase = true) => {
  const onFinish = jest.fn();
  return { root: new ShowCaseController({ enableShowcase, onFinish }), onFinish };
};

describe('ShowCaseController', () => {
  // The third next moves the index to 3, the length of the list, which clears the keys and then
  // runs onFinish. The fourth finds no keys and returns early.
  it('walks three steps and runs onFinish once after the last', () => {
    const { root, onFinish } = make();
    root.startShowCase(['plan', 'bill', 'nav']);
    expect(root.activeKey).toBe('plan');
    root.next();
    root.next();
    expect(root.activeKey).toBe('nav');
    root.next();
    expect(root.activeKey).toBeUndefined();
    expect(root.isRunning).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
    root.next();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does nothing when started while disabled, where it used to throw from the screen timer', () => {
    const { root, onFinish } = make(false);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => root.startShowCase(['plan'])).not.toThrow();
    expect(root.activeKey).toBeUndefined();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The second call still names 'plan' while 'bill' is shown, so it is ignored; without that
  // comparison a double tap would jump to 'nav'.
  it('advances on completed only for the step shown, so a late second tap is dropped', () => {
    const { root } = make();
    root.startShowCase(['plan', 'bill', 'nav']);
    root.completed('plan');
    root.completed('plan');
    expect(root.activeKey).toBe('bill');
  });

  it('ends on dismiss without onFinish', () => {
    const { root, onFinish } = make();
    root.startShowCase(['plan', 'bill']);
    root.dismiss();
    expect(root.activeKey).toBeUndefined();
    expect(onFinish).not.toHaveBeenCalled();
  });

  // A restart replaces the key list and sets the index back to 0, so progress in the old tour is
  // lost.
  it('starts again from the first key when restarted while running', () => {
    const { root } = make();
    root.startShowCase(['plan', 'bill']);
    root.next();
    root.startShowCase(['offers', 'nav']);
    expect(root.activeKey).toBe('offers');
  });

  it('keeps an empty start from changing anything', () => {
    const { root, onFinish } = make();
    root.startShowCase([]);
    expect(root.isRunning).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // 'plan' was unregistered and 'bill' never registered, which leaves 'nav'.
  it('offers only the keys whose steps are built', () => {
    const { root } = make();
    const stop = root.registerStep('plan');
    root.registerStep('nav');
    stop();
    expect(root.mountedKeys(['plan', 'bill', 'nav'])).toEqual(['nav']);
  });

  // ShowCaseWidget clears the mounted flag when it unmounts, so a start from a timer that outlives
  // the screen has no effect.
  it('ignores a start after the root went away', () => {
    const { root } = make();
    root.setMounted(false);
    root.startShowCase(['plan']);
    expect(root.activeKey).toBeUndefined();
  });
});
