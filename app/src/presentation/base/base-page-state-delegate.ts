import { type Key, type Registry, injector } from '@quorva/shared/src/di/registry';
import type { PageBloc } from './base-bloc-delegate';
import { CommonBloc } from './common-bloc';

/** A page's two blocs: its own and a fresh `CommonBloc`, both from the registry on first use and joined once. */
export class BasePageStateDelegate<B extends PageBloc> {
  private common: CommonBloc | undefined;
  private page: B | undefined;

  constructor(
    private readonly blocKey: Key<B>,
    private readonly registry: Registry = injector,
  ) {}

  get commonBloc(): CommonBloc {
    this.common ??= this.registry.get(CommonBloc);
    return this.common;
  }

  get bloc(): B {
    if (this.page === undefined) {
      const bloc = this.registry.get(this.blocKey);
      bloc.attachCommonBloc(this.commonBloc);
      this.page = bloc;
    }
    return this.page;
  }

  /** Closes what was made; the page has gone away. */
  dispose(): void {
    void this.page?.close();
    void this.common?.close();
  }
}
