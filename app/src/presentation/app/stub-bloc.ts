import { valueRecord } from '@quorva/shared';
import { BaseBloc } from '../base';

/** The state of a bloc whose feature has not landed: nothing to show yet. */
export const StubState = valueRecord('StubState');
export type StubState = ReturnType<typeof StubState>;

/**
 * A bloc that stands in, under its real name, until its feature lands: no
 * event handlers; it keeps what its registry row built it with.
 */
export abstract class StubBloc extends BaseBloc<object, object> {
  readonly builtWith: readonly unknown[];

  protected constructor(initialState: object, builtWith: readonly unknown[]) {
    super(initialState);
    this.builtWith = builtWith;
  }
}

export type StubBlocClass = new (...builtWith: unknown[]) => StubBloc;

/** Makes the stand-in class of one bloc; the registry keys it and logs show its name. */
export const stubBloc = (name: string, initialState: () => object = () => StubState()): StubBlocClass => {
  const made = class extends StubBloc {
    constructor(...builtWith: unknown[]) {
      super(initialState(), builtWith);
    }
  };
  Object.defineProperty(made, 'name', { value: name });
  return made;
};
