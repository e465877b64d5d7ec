/*
 * Drives the topic bloc against a faked FAQ repository, then renders the tile grid from a
 * home-data model. In the bloc tests a category key goes in as an event, and the checks read the
 * routes pushed, the run of loading flags and the shared dialog state. Each test opens its own
 * world and closes it afterwards. The grid test taps nothing; it checks the heading and which
 * places hold a tile.
 */
import { ContainerDataModel, FromPageType, RedirectInfo, ShortcutContainerModel, ShortcutItemModel, faqRepositoryKey } from '@quorva/data';
import { RemoteException, injector } from '@quorva/shared';
import { act, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { faq, faqAnswer } from '../faq/faq-test-support';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ModalHost } from '../widget/modal';
import { HelpTopicContainerBloc } from './help-topic-container-bloc';
import { GetFAQCategoryEvent } from './help-topic-container-events';

const billing = faq('Billing', 'How do I pay?');
/**
 * The key "xfaq-y" must find this category, so "faq-" is dropped from the middle of a key as well
 * as from its start.
 */
const xy = faq('xy', 'Odd key');
const speed = faq('Speed', 'Why is it slow?');
/**
 * The order matters: needMoreSupList is expected to name the categories in this same order.
 */
const all = [billing, speed, xy];

describe('HelpTopicContainerBloc', () => {
  let world: BlocWorld;
  const getFaqDetail = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mock is shared by the whole describe block; without the reset, `mock.calls[0]` could
    // belong to an earlier test.
    getFaqDetail.mockReset();
    world = await blocWorld([fake(faqRepositoryKey, { getFaqDetail })]);
    // The request must carry this number, which the first group of cases checks in the call's
    // argument.
    await world.user.saveAccountNo('1000045678');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const tap = async (cate: string) => {
    const { bloc, common } = world.open(HelpTopicContainerBloc);
    const loading: boolean[] = [];
    // Subscribed before the event is sent, so the first change to true is not missed.
    bloc.subscribe((state) => loading.push(state.isLoading));
    await drive(bloc, [GetFAQCategoryEvent({ cate })]);
    return { bloc, common, loading };
  };

  it.each([
    { key: 'faq-Billing', list: [billing] },
    { key: 'xfaq-y', list: [xy] },
    { key: 'Speed', list: [speed] },
  ])('"$key" opens the questions of its category over every category', async ({ key, list }) => {
    getFaqDetail.mockResolvedValue(faqAnswer(all));
    const { loading, common } = await tap(key);
    expect(world.router.pushed.map((route) => route.name)).toEqual(['FaqCategoryRoute']);
    expect(world.router.pushed[0].args).toMatchObject({ faqCateList: list, needMoreSupList: ['Billing', 'Speed', 'xy'], allFaq: all });
    expect(loading.at(-1)).toBe(false);
    expect(common.state.isLoading).toBe(false);
    expect(getFaqDetail.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678' });
  });

  it.each([
    { name: 'no match opens the FAQ list', key: 'faq-Unknown', answer: () => getFaqDetail.mockResolvedValue(faqAnswer(all)), pushed: ['FAQListRoute'], dialog: false },
    { name: 'an empty key opens nothing', key: '', answer: () => getFaqDetail.mockResolvedValue(faqAnswer(all)), pushed: [], dialog: false },
    { name: 'a refusal opens nothing', key: 'faq-Billing', answer: () => getFaqDetail.mockResolvedValue(faqAnswer(all, false)), pushed: [], dialog: false },
    { name: 'a failure opens nothing and shows its dialog', key: 'faq-Billing', answer: () => getFaqDetail.mockRejectedValue(RemoteException.timeout), pushed: [], dialog: true },
  ])('$name, and the loading layer turns off', async ({ key, answer, pushed, dialog }) => {
    // The table holds functions rather than ready answers, because the reset in beforeEach would
    // wipe an answer set while the table was built.
    answer();
    const { loading, common } = await tap(key);
    expect(world.router.pushed.map((route) => route.name)).toEqual(pushed);
    // Exactly one change on and one off, whether the request succeeds, is refused or throws, and
    // for an empty key too.
    expect(loading).toEqual([true, false]);
    expect(common.state.messageDialog !== undefined).toBe(dialog);
  });
});

describe('HelpTopicContainer', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    world = await blocWorld([fake(faqRepositoryKey, { getFaqDetail: jest.fn() })]);
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('is what the home data builds for a help-screen shortcut container; tiles without a key keep their places, empty', async () => {
    // `tile()` has no redirect at all, while the third item below has a redirect without data;
    // both must count as having no key.
    const tile = (data?: string) => new ShortcutItemModel({ image: 'https://x/t.png', title: 'T', redirectInfo: data === undefined ? undefined : new RedirectInfo({ data }) });
    const items = [tile('faq-Billing'), tile(), new ShortcutItemModel({ redirectInfo: new RedirectInfo({}) }), tile('faq-Speed')];
    const model = new ShortcutContainerModel(new ContainerDataModel({ name: 'shortcuts', title: 'Topics', fromPage: FromPageType.help }), items);
    // Built through HomeApiData, so the test also covers the choice of this container for a model
    // whose page is help.
    render(<ModalHost>{injector.get(HomeApiData).buildContainerItem(model)}</ModalHost>);
    await act(async () => undefined);
    expect(screen.getByText('Choose a topic you need help with')).toBeTruthy();
    // The pattern matches tiles and empty places alike, so the list shows their order and that the
    // numbering counts both.
    expect(screen.getAllByTestId(/^help-topic-(empty-)?\d+$/).map((view) => view.props.testID)).toEqual(['help-topic-0', 'help-topic-empty-1', 'help-topic-empty-2', 'help-topic-3']);
  });
});
