import { UserManager } from '@quorva/remote';
import { type Key, injector, keyName } from '@quorva/shared';
import { type AppNavigator, CommonBloc, type PageBloc, appNavigatorKey } from '../base';
import { RecordingRouter } from '../base/recording-router';
import { startShell } from './testing';

/** A fake registered under a key for one test: what it leaves out fails loudly when called. */
export type Fake = { readonly key: Key<unknown>; readonly value: unknown };

export const fake = <T extends object>(key: Key<T>, members: Partial<T>): Fake => ({
  key,
  value: new Proxy(members, {
    get(target, member, receiver) {
      if (member in target || typeof member === 'symbol' || member === 'then') return Reflect.get(target, member, receiver);
      return () => {
        throw new Error(`${keyName(key)}.${String(member)} is not faked`);
      };
    },
  }),
});

/** A bloc as its page would have it, with the page's own `CommonBloc`. */
export type OnPage<B> = { readonly bloc: B; readonly common: CommonBloc };

/**
 * The registry as start-up leaves it, with a recording router in place of the
 * app's and the given fakes (repositories, as a rule) over the real ones; blocs
 * come from their registry rows, so a feature test states only its events and
 * what it expects.
 */
export const blocWorld = async (fakes: readonly Fake[] = []) => {
  const shell = await startShell();
  const router = new RecordingRouter();
  injector.registerSingleton<AppNavigator>(appNavigatorKey, router);
  for (const { key, value } of fakes) injector.registerSingleton(key, value);
  const opened: PageBloc[] = [];
  return {
    ...shell,
    registry: injector,
    router,
    user: injector.get(UserManager),
    /** A new bloc of the type, attached to a `CommonBloc` of its own. */
    open<B extends PageBloc>(type: Key<B>): OnPage<B> {
      const bloc = injector.get(type);
      const common = injector.get(CommonBloc);
      bloc.attachCommonBloc(common);
      opened.push(bloc, common);
      return { bloc, common };
    },
    /** Closes every bloc opened; tests call it after each case. */
    async close(): Promise<void> {
      await Promise.all(opened.splice(0).map((bloc) => bloc.close()));
    },
  };
};

export type BlocWorld = Awaited<ReturnType<typeof blocWorld>>;
