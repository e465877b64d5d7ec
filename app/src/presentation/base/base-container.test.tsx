/*
 * Checks that two `BaseContainer`s given the same key each get a bloc of their own from the
 * registry, and that both blocs are closed on unmount. The factory keeps what it makes in `made`,
 * so the blocs can still be examined once the tree is gone.
 */
import { render, screen } from '@testing-library/react-native';
import { injector, logger } from '@quorva/shared';
import { Text } from 'react-native';
import { Bloc, useBloc } from '../bloc';
import { settle } from '../bloc/testing';
import { BaseContainer } from './base-container';

class BannerBloc extends Bloc<never, string> {
  constructor() {
    super('Monsoon offer');
  }
}

function Banner() {
  return <Text>{useBloc(BannerBloc).state}</Text>;
}

beforeAll(() => logger().init());
afterEach(() => injector.reset());

describe('BaseContainer', () => {
  it('provides a bloc of its own from the registry and closes it when it goes away', async () => {
    const made: BannerBloc[] = [];
    injector.registerFactory(BannerBloc, () => {
      const bloc = new BannerBloc();
      made.push(bloc);
      return bloc;
    });
    const view = render(
      <>
        <BaseContainer bloc={BannerBloc} buildPage={() => <Banner />} />
        <BaseContainer bloc={BannerBloc} buildPage={() => <Banner />} />
      </>,
    );
    expect(screen.getAllByText('Monsoon offer')).toHaveLength(2);
    expect(made).toHaveLength(2);
    view.unmount();
    // The container starts `close()` without awaiting it, so the pending work has to run before
    // `isClosed` is checked.
    await settle();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
