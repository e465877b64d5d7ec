/*
 * Checks how components find a bloc and follow its state, using a small form bloc with two fields.
 * Changing one field at a time shows whether a binding reacts to its own part and ignores the
 * other. Events go through the `type` helper, which lets the bloc finish before the test looks at
 * the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { field, logger, valueRecord, type RecordType } from '@quorva/shared';
import { Text } from 'react-native';
import { Bloc } from './bloc';
import { BlocBuilder } from './bloc-builder';
import { BlocListener } from './bloc-listener';
import { BlocProvider, useBloc } from './bloc-provider';
import { useBlocSelector } from './use-bloc-selector';

const Typed = valueRecord('Typed', { name: field<string>().optional(), count: field<number>().optional() });
const Form = valueRecord('Form', { name: field<string>(), count: field<number>() });
type Form = RecordType<typeof Form>;

class FormBloc extends Bloc<RecordType<typeof Typed>, Form> {
  constructor() {
    super(Form({ name: 'a', count: 0 }));
    // A field missing from the event keeps its present value. `??` falls back on null and
    // undefined alone, so an empty name or a count of 0 would still be taken.
    this.on(Typed, (event, emit) => emit(this.state.copyWith({ name: event.name ?? this.state.name, count: event.count ?? this.state.count })));
  }
}
class OtherBloc extends Bloc<never, number> {
  constructor() {
    super(0);
  }
}

/**
 * Waiting inside `act` lets React apply the updates the event causes before the next expectation
 * runs.
 */
const type = async (bloc: FormBloc, event: RecordType<typeof Typed>) => {
  await act(async () => {
    bloc.add(event);
    await bloc.whenIdle();
  });
};

beforeAll(() => logger().init());

describe('bloc bindings', () => {
  it('useBloc finds the nearest bloc of a type and names a missing one', () => {
    const outer = new FormBloc();
    const inner = new FormBloc();
    // Compares by identity, since both providers hold a `FormBloc` and the type alone could not
    // tell them apart.
    const Probe = () => <Text>{useBloc(FormBloc) === inner ? 'inner' : 'outer'}</Text>;
    render(
      <BlocProvider value={[outer, new OtherBloc()]}>
        <BlocProvider value={inner}>
          <Probe />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();

    // Rendered outside any provider, so the lookup runs on the context's empty default list and
    // throws.
    const Missing = () => <Text>{String(useBloc(OtherBloc).state)}</Text>;
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Missing />)).toThrow('No OtherBloc is provided above this component');
  });

  it('useBlocSelector renders again only when the selected part changes', async () => {
    const bloc = new FormBloc();
    let renders = 0;
    const Name = () => {
      renders += 1;
      return <Text>{useBlocSelector(bloc, (state: Form) => state.name)}</Text>;
    };
    render(<Name />);
    // The state changes from count 0 to 5 but the selected name stays `a`, so the count of renders
    // must stay at 1.
    await type(bloc, Typed({ count: 5 }));
    expect(renders).toBe(1);
    await type(bloc, Typed({ name: 'b' }));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(2);
  });

  it('BlocBuilder keeps its last build while buildWhen says no', async () => {
    const bloc = new FormBloc();
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(previous, current) => previous.name !== current.name}
        builder={(state) => <Text>{`${state.name}:${state.count}`}</Text>}
      />,
    );
    await type(bloc, Typed({ count: 5 }));
    // The bloc already holds count 5 here, while the screen keeps the earlier build. The next name
    // change builds from the whole current state, so the skipped count appears then as `c:5`.
    expect(screen.getByText('a:0')).toBeTruthy();
    await type(bloc, Typed({ name: 'c' }));
    expect(screen.getByText('c:5')).toBeTruthy();
  });

  it('BlocListener runs once per wanted change and stops when unmounted', async () => {
    const bloc = new FormBloc();
    const heard: string[] = [];
    const view = render(
      <BlocListener bloc={bloc} listenWhen={(previous, current) => previous.count !== current.count} listener={(state) => heard.push(String(state))}>
        <Text>child</Text>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // Changes the name alone, so `listenWhen` compares 0 with 0 and skips it. The count event that
    // follows is heard with the name `x` already in its state.
    await type(bloc, Typed({ name: 'x' }));
    await type(bloc, Typed({ count: 1 }));
    view.unmount();
    // Sent after the unmount: count 2 would pass `listenWhen`, so its absence from `heard` shows
    // that the subscription has ended.
    await type(bloc, Typed({ count: 2 }));
    expect(heard).toEqual(['Form(name: x, count: 1)']);
  });
});
