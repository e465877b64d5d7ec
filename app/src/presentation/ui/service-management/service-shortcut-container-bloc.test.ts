/*
 * Checks that the shortcut bloc turns its two events into a state and a jump. Each test opens the
 * bloc in a fresh world, drives one event through it, and then reads the state or the spy.
 */
import { ContainerDataModel, FromPageType, RedirectInfo, ServiceShortcutContainerModel, ServiceShortcutItemModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import type { ModalContext } from '../widget/modal';
import { ServiceShortcutContainerBloc } from './service-shortcut-container-bloc';
import { ServiceShortcutContainerInitiated, ServiceShortcutItemClick } from './service-shortcut-container-events';

describe('the service shortcut bloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(async () => {
    await world.close();
    // Puts console.debug and the jump method back, so a replaced method does not leak into the
    // next test.
    jest.restoreAllMocks();
  });

  it('copies the header and the items of its model', async () => {
    const items = [new ServiceShortcutItemModel({ title: 'speed test' })];
    const model = new ServiceShortcutContainerModel(new ContainerDataModel({ name: 'service_shortcuts', title: 'Shortcuts', subtitle: 'Quick', fromPage: FromPageType.serviceManagement }), items);
    const { bloc } = world.open(ServiceShortcutContainerBloc);
    await drive(bloc, [ServiceShortcutContainerInitiated({ model })]);
    expect([bloc.state.title, bloc.state.subtitle, bloc.state.listItem]).toEqual(['Shortcuts', 'Quick', items]);
    // toEqual above would pass for the same array too. This pins that the state holds a copy.
    expect(bloc.state.listItem).not.toBe(items);
  });

  it('hands the jump action the capitalised title', async () => {
    // Replaced by an empty function, so the arguments are seen without starting a real jump. It
    // has to be in place before the event is driven.
    const jump = jest.spyOn(injector.get(HomeApiData), 'handleJumpAction').mockImplementation(() => undefined);
    const redirectInfo = new RedirectInfo({ type: 'app', url: 'speedTest' });
    // The bloc only passes the context on, so an empty object is enough.
    const context = {} as ModalContext;
    const { bloc } = world.open(ServiceShortcutContainerBloc);
    await drive(bloc, [ServiceShortcutItemClick({ context, redirectInfo, title: 'speed test' })]);
    expect(jump).toHaveBeenCalledWith(redirectInfo, { context, title: 'Speed test' });
  });
});
