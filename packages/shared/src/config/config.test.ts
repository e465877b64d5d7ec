/*
 * Pins the run-once rule of Config with subclasses that count how often their steps run. One holds
 * its steps open until told to finish, the other throws at once.
 */
import { Config } from './config';

class CountingConfig extends Config {
  runs = 0;
  finish: () => void = () => undefined;

  protected override config(): Promise<void> {
    this.runs += 1;
    // Stays pending until the test calls finish, which keeps the first run open while init is
    // called again.
    return new Promise((resolve) => {
      this.finish = resolve;
    });
  }
}

describe('Config', () => {
  it('runs its steps once for calls made while the first is still running, and after', async () => {
    const config = new CountingConfig();
    const first = config.init();
    const second = config.init();
    expect(second).toBe(first);
    expect(config.runs).toBe(1);
    config.finish();
    await Promise.all([first, second]);
    await config.init();
    expect(config.runs).toBe(1);
  });

  it('hands every caller the failure of a step that throws before it awaits anything', async () => {
    class Broken extends Config {
      runs = 0;
      protected override config(): Promise<void> {
        this.runs += 1;
        // Thrown synchronously, not as a rejected promise; init must still turn it into a
        // rejection, and the second call gets that same one without a retry.
        throw new Error('no package info');
      }
    }
    const broken = new Broken();
    await expect(broken.init()).rejects.toThrow('no package info');
    await expect(broken.init()).rejects.toThrow('no package info');
    expect(broken.runs).toBe(1);
  });
});
