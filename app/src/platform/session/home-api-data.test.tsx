/*
 * Feeds the home data store sync answers built as plain JSON and checks what screens read back:
 * container order and kinds, the joined account menu, the view drawn for a container, and what a
 * reset empties or keeps. Answers pass through sync, which parses them into the model, and saved,
 * which puts them into a new store, so no store state carries over between cases. The view cases
 * also depend on the shared registry, which is filled before and reset after each of them.
 */
import { ContainerDataModel, FromPageType, HomeSyncServiceAppData, HomeUserPlanInfoData, ReferContainerModel, ShortcutContainerModel } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { render } from '@testing-library/react-native';
import { injector } from '@quorva/shared';
import { type BlocWorld, blocWorld } from '../../presentation/di/bloc-world';
import { ModalHost } from '../../presentation/ui/widget/modal';
import { HomeApiData } from './home-api-data';

/**
 * Goes through text and back, so the model reads parsed JSON values; stringify also drops keys
 * whose value is undefined.
 */
const sync = (json: object): HomeSyncServiceAppData => HomeSyncServiceAppData.fromJson(parseJson(JSON.stringify(json)) as JsonObject);

const shortcut = [{ title: 'Pay', image: 'a.png' }];
const homeOf = (containers: object[], data: Record<string, unknown>) => ({ home_screen_data: { containers, homeContainersData: data } });
const saved = (json: object): HomeApiData => {
  const store = new HomeApiData();
  store.saveSyncServiceAppData(sync(json));
  return store;
};
const unseenBy = (store: HomeApiData) => (['homeTab', 'billsTab', 'helpTab'] as const).map((reader) => store.changes.isUnseen(reader));
/**
 * Writes each container as kind:title with a dash for an undefined field, so a placeholder, whose
 * header has neither, reads "-:-".
 */
const homeKinds = (store: HomeApiData) => store.homeContainers?.map((c) => `${c.data.name ?? '-'}:${c.data.title ?? '-'}`);

describe('HomeApiData container lists', () => {
  // The first row's sequences count as 3, 0 and 1, which puts "none" first, then "one", then
  // "three". In the second, the two containers with sequence 2 follow the 1 and stay in the order
  // they were sent.
  it.each([
    {
      name: 'orders by whole-number sequence, an absent one counting as 0',
      containers: [
        { id: 'c', name: 'shortcuts', sequence: '3', title: 'three' },
        { id: 'a', name: 'shortcuts', title: 'none' },
        { id: 'b', name: 'shortcuts', sequence: '1', title: 'one' },
      ],
      kinds: ['shortcuts:none', 'shortcuts:one', 'shortcuts:three'],
    },
    {
      name: 'keeps the server order for equal sequences',
      containers: [
        { id: 'b', name: 'shortcuts', sequence: '2', title: 'first' },
        { id: 'a', name: 'shortcuts', sequence: '2', title: 'second' },
        { id: 'c', name: 'shortcuts', sequence: '1', title: 'zero' },
      ],
      kinds: ['shortcuts:zero', 'shortcuts:first', 'shortcuts:second'],
    },
    {
      name: 'takes the kind from the id when the name is empty',
      containers: [{ id: 'shortcuts', name: '', sequence: '1', title: 'by id' }],
      kinds: ['shortcuts:by id'],
    },
    {
      name: 'keeps a container whose id has no data as a nameless placeholder',
      containers: [
        { id: 'missing', name: 'shortcuts', sequence: '1', title: 'gone' },
        { id: 'a', name: 'shortcuts', sequence: '2', title: 'kept' },
      ],
      kinds: ['-:-', 'shortcuts:kept'],
    },
  ])('$name', ({ containers, kinds }) => {
    // Each id used above except "missing" has data here, so only that one turns into a
    // placeholder. The "shortcuts" key serves the row with an empty name, where the id is both the
    // data key and the kind.
    const data = { a: shortcut, b: shortcut, c: shortcut, shortcuts: shortcut };
    expect(homeKinds(saved(homeOf(containers, data)))).toEqual(kinds);
  });

  it('compares kinds exactly: "Refer" is a refer container, "refer" a placeholder', () => {
    const store = saved(homeOf([{ id: 'r1', name: 'Refer', sequence: '1' }, { id: 'r2', name: 'refer', sequence: '2' }], { r1: [], r2: [] }));
    const [upper, lower] = store.homeContainers ?? [];
    expect(upper).toBeInstanceOf(ReferContainerModel);
    // A placeholder is itself a ShortcutContainerModel, so the class alone does not tell it from a
    // real shortcut container; the undefined name and the unknown page below do. The id r2 does
    // have data, so it is the kind without a reader that leads here.
    expect(lower).toBeInstanceOf(ShortcutContainerModel);
    expect(lower?.data.name).toBeUndefined();
    expect(lower?.data.fromPage).toBe('unknown');
  });

  it('gives empty lists for missing screens and still tells every reader of the change', () => {
    const store = saved(homeOf([{ id: 'a', name: 'shortcuts' }], { a: shortcut }));
    expect([store.billContainers, store.helpContainers, store.serviceContainers, store.referContainers]).toEqual([[], [], [], []]);
    // One save makes one announcement, whichever screens the answer held, so the bills and help
    // readers see a change although their lists are empty.
    expect(unseenBy(store)).toEqual([true, true, true]);
    expect(store.cities).toBeUndefined();
  });

  it('ignores an absent answer and keeps what it held', () => {
    const store = saved(homeOf([{ id: 'a', name: 'shortcuts' }], { a: shortcut }));
    // Both saves return before their first assignment, so the list is not replaced by an empty
    // one.
    store.saveSyncServiceAppData(undefined);
    store.savePlanInfo(undefined);
    expect(store.homeContainers).toHaveLength(1);
  });
});

describe('HomeApiData account menu', () => {
  const tile = (title: string) => ({ title, image: 'i.png' });
  it.each([
    { name: 'joins the tiles in server order', containers: ['m2', 'm1'], data: { m1: [tile('b')], m2: [tile('a'), tile('c')] }, titles: ['a', 'c', 'b'] },
    { name: 'is empty when the counts differ', containers: ['m1'], data: { m1: [tile('a')], m2: [tile('b')] }, titles: [] },
    { name: 'is empty without data', containers: ['m1'], data: {}, titles: [] },
  ])('$name', ({ containers, data, titles }) => {
    // Tiles follow the container order, not the key order of the data: m2 gives a and c, then m1
    // gives b. In the second row one container stands against two data entries, and that mismatch
    // empties the whole menu, even though m1 has tiles.
    const store = saved({ account_screen_data: { containers: containers.map((id) => ({ id, name: 'menu' })), accountContainersData: data } });
    expect(store.accountMenu?.map((item) => item.title)).toEqual(titles);
  });
});

describe('HomeApiData views', () => {
  // The real containers take their blocs from the registry.
  let world: BlocWorld | undefined;
  beforeEach(async () => {
    world = await blocWorld();
  });
  afterEach(async () => {
    await world?.close();
    injector.reset();
  });
  // The spelling differs from screen to screen, capitals included, and has to match what the model
  // reads; under another key the list would be empty and there would be no container to draw.
  const screens = { home: 'home_screen_data', bill: 'paybill_screen_data', help: 'help_Screen_Data' } as const;
  const dataKeys = { home: 'homeContainersData', bill: 'paybillContainersData', help: 'helpContainersData' } as const;
  it.each([
    { screen: 'home', view: 'shortcut-container' },
    { screen: 'bill', view: 'bills-shortcuts' },
    { screen: 'help', view: 'help-topics' },
  ] as const)('shows a shortcut container on the $screen screen as $view', ({ screen, view }) => {
    const store = saved({ [screens[screen]]: { containers: [{ id: 's', name: 'shortcuts' }], [dataKeys[screen]]: { s: shortcut } } });
    const list = { home: store.homeContainers, bill: store.billContainers, help: store.helpContainers }[screen] ?? [];
    // Kind and items are the same for the three screens; the page the store wrote into the header
    // is what leads to a different view.
    const { getByTestId } = render(<ModalHost>{store.buildContainerItem(list[0] as ShortcutContainerModel)}</ModalHost>);
    expect(getByTestId(view)).toBeTruthy();
  });

  // The placeholder has no name to find a model by. The second record is named "Refer", which
  // expects a ReferContainerModel, so the instanceof check turns the shortcut model away.
  it.each([
    { name: 'a placeholder', model: () => saved(homeOf([{ id: 'x', name: 'unheard_of' }], { x: [] })).homeContainers?.[0] },
    { name: 'a record of another class than its kind', model: () => new ShortcutContainerModel(new ContainerDataModel({ name: 'Refer', fromPage: FromPageType.home })) },
  ])('shows nothing for $name', ({ model }) => {
    // The views are registered by the set-up, so the empty view comes from the checks on the
    // record and not from a missing registration.
    const { getByTestId } = render(new HomeApiData().buildContainerItem(model() as ShortcutContainerModel));
    expect(getByTestId('empty-container')).toBeTruthy();
  });
});

describe('HomeApiData lifecycle', () => {
  it('empties the lists screens hold in place on reset and keeps the change flags', () => {
    const store = saved({
      ...homeOf([{ id: 'a', name: 'shortcuts' }], { a: shortcut }),
      city_master: [{ id: '1', city_name: 'Pune' }],
    });
    // Taken before the reset, as a screen would hold them: reset cuts these same arrays to length
    // 0 before it lets go of them, so the held lists read empty while the store's own fields are
    // undefined.
    const held = store.homeContainers;
    const cities = store.cities;
    store.savePlanInfo(new HomeUserPlanInfoData({}));
    store.userStatus = 1;
    store.reset();
    expect([held, cities]).toEqual([[], []]);
    expect([store.homeContainers, store.cities, store.planInfo, store.userStatus, store.fullAddress]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(unseenBy(store)).toEqual([true, true, true]);
  });

  it('keeps the bill address of the plan information, or the empty text', () => {
    const store = new HomeApiData();
    store.savePlanInfo(new HomeUserPlanInfoData({}));
    // Plan information without a bill gives the empty text, while undefined means that no plan is
    // held.
    expect(store.fullAddress).toBe('');
  });
});
