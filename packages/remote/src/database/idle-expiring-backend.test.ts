/*
 * Drives the idle expiry with a hand-moved clock and hand-run timers, so half an hour passes in no
 * time. Back ends made in one `setUp` share the entries, the activity stamp and the clock; making
 * a second one therefore plays a page opened again on the same session. Expiry is reached by three
 * ways: a due timer, a user event and an opening. The tests look at the entries left and at the
 * calls made before and after they go.
 */
import { activityStamp, IdleExpiringBackend } from './idle-expiring-backend';
import { MemoryBoxBackend } from './memory-box-backend';

const idleMs = 30 * 60 * 1000;

/** A session's storage and a clock the test moves by hand. */
const setUp = () => {
  let now = 1_767_225_600_000;
  const stamps = new Map<string, string>();
  const pending: { run: () => void; at: number }[] = [];
  const inner = new MemoryBoxBackend();
  const expired: number[] = [];
  const listeners = new Map<string, () => void>();
  // What each warning before the entries go could still read of the session.
  const warned: (string | undefined)[] = [];
  const make = () =>
    new IdleExpiringBackend(inner, {
      // This load is issued before the back end's own clear and is not awaited by it, so it
      // records whether the token was still there at the warning.
      onExpiring: () => void inner.load('QUORVA_USER_BOX').then((entries) => warned.push(entries.get('TOKEN'))),
      idleMs,
      stamps: () => ({ getItem: (k) => stamps.get(k) ?? null, setItem: (k, v) => void stamps.set(k, v), removeItem: (k) => void stamps.delete(k) }),
      onExpired: () => expired.push(now),
      now: () => now,
      timers: {
        set: (run, ms) => {
          const timer = { run, at: now + ms };
          pending.push(timer);
          return timer;
        },
        clear: (timer) => void pending.splice(pending.indexOf(timer as (typeof pending)[number]), 1),
      },
    });
  const pass = async (ms: number): Promise<void> => {
    now += ms;
    // The filter makes a copy, so removing timers does not disturb the loop, and a timer armed
    // during it waits for a later pass.
    for (const timer of pending.filter((t) => t.at <= now)) {
      pending.splice(pending.indexOf(timer), 1);
      timer.run();
    }
    // A timer's check is asynchronous; one real timer turn lets the clearing and the callbacks
    // finish before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const target = { addEventListener: (name: string, run: () => void) => void listeners.set(name, run) } as unknown as EventTarget;
  return { make, pass, stamps, expired, target, listeners, inner, warned };
};

describe('IdleExpiringBackend', () => {
  it('opens a box saved before the idle time with its entries, and one saved longer ago empty', async () => {
    const { make, pass } = setUp();
    await make().put('QUORVA_USER_BOX', 'TOKEN', '"t"');
    await pass(idleMs - 1000);
    expect((await make().load('QUORVA_USER_BOX')).get('TOKEN')).toBe('"t"');
    // The load above marked the session anew, so it is now idle for 1,800,001 ms, one more than
    // allowed. The first back end's timer, due 1,801,000 ms after the put, also runs in this step.
    await pass(idleMs + 1);
    expect((await make().load('QUORVA_USER_BOX')).size).toBe(0);
  });

  it('drops the entries of a running session once the idle time has passed, and says so', async () => {
    const { make, pass, stamps, expired, inner } = setUp();
    const backend = make();
    await backend.load('QUORVA_USER_BOX');
    await backend.put('QUORVA_USER_BOX', 'TOKEN', '"t"');
    // Exactly the idle time is not yet too long, and the timer is armed for a second later, so
    // nothing happens until the next pass.
    await pass(idleMs);
    expect(expired).toEqual([]);
    await pass(2000);
    expect(expired).toHaveLength(1);
    expect((await inner.load('QUORVA_USER_BOX')).size).toBe(0);
    expect(stamps.has(activityStamp)).toBe(false);
  });

  it('keeps a session whose user taps now and then, and expires it on the first tap after the idle time', async () => {
    const { make, pass, expired, target, listeners, inner } = setUp();
    const backend = make();
    backend.watch(target);
    await backend.put('QUORVA_USER_BOX', 'TOKEN', '"t"');
    // Nine steps of ten minutes make three idle times in all, but each tap renews the stamp and
    // the timer, so no gap exceeds ten minutes.
    for (let minute = 0; minute < 90; minute += 10) {
      await pass(10 * 60 * 1000);
      listeners.get('pointerdown')?.();
    }
    expect(expired).toEqual([]);
    expect((await inner.load('QUORVA_USER_BOX')).get('TOKEN')).toBe('"t"');
    // A tab left asleep: its timer did not run, the returning tap finds the session idle.
    const sleeping = setUp();
    const asleep = sleeping.make();
    asleep.watch(sleeping.target);
    await asleep.put('QUORVA_USER_BOX', 'TOKEN', '"t"');
    // An ancient stamp makes the session idle without moving its clock, so its timer stays unrun
    // and only the event can expire it.
    sleeping.stamps.set(activityStamp, '0');
    sleeping.listeners.get('visibilitychange')?.();
    await pass(0);
    expect(sleeping.expired).toHaveLength(1);
  });

  it.each([
    {
      name: 'a session that expires while its page runs',
      expire: async ({ make, pass }: ReturnType<typeof setUp>) => {
        const backend = make();
        await backend.load('QUORVA_USER_BOX');
        await backend.put('QUORVA_USER_BOX', 'TOKEN', '"t"');
        await pass(idleMs + 2000);
      },
    },
    {
      name: 'a session found expired at an opening',
      expire: async ({ make, pass }: ReturnType<typeof setUp>) => {
        await make().put('QUORVA_USER_BOX', 'TOKEN', '"t"');
        // One millisecond over the limit, yet 999 before the timer is due, so the opening is what
        // finds the session idle.
        await pass(idleMs + 1);
        await make().load('QUORVA_USER_BOX');
      },
    },
  ])('warns of $name once, while its entries can still be read', async ({ expire }) => {
    const world = setUp();
    await expire(world);
    expect(world.warned).toEqual(['"t"']);
    expect((await world.inner.load('QUORVA_USER_BOX')).size).toBe(0);
  });
});
