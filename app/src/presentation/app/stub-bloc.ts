import { valueRecord } from '@quorva/shared';
import { BaseBloc } from '../base';

/** The state of a bloc whose feature has not landed: nothing to show yet. */
export const StubState = valueRecord('StubState');
export type StubState = ReturnType<typeof StubState>;

/** A bloc that stands in, under its real name, until its feature lands; it has no event handlers. */
export abstract class StubBloc extends BaseBloc<object, object> {
  protected constructor(initialState: object) {
    super(initialState);
  }
}

export type StubBlocClass = new () => StubBloc;

/** Makes the stand-in class of one bloc; the registry keys it and logs show its name. */
export const stubBloc = (name: string, initialState: () => object = () => StubState()): StubBlocClass => {
  const made = class extends StubBloc {
    constructor() {
      super(initialState());
    }
  };
  Object.defineProperty(made, 'name', { value: name });
  return made;
};
