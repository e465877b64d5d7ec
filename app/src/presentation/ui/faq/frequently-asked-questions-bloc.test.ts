/*
 * Checks the FAQ list rules as plain functions, then the bloc that applies them to a server
 * answer. The bloc runs in a test world with a fake repository: a test sets the answer, opens the
 * bloc, drives events through it and reads the page state, along with the shared state that holds
 * the loading overlay and the error dialog.
 */
import { faqRepositoryKey } from '@quorva/data';
import { RemoteException } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { allVideosChip, faqCategories, faqVideoCategories, topicCategory, videosOfChip } from './faq-rules';
import { faq, faqAnswer } from './faq-test-support';
import { FrequentlyAskedQuestionsBloc } from './frequently-asked-questions-bloc';
import { FaqCatInitEvent, FrequentlyAskedQuestionsEventInitiated, InitEvent, SelectCategoryEvent } from './frequently-asked-questions-events';

const billing = faq('Billing', 'How do I pay?');
const billingVideo = faq('Billing', 'Where is my bill?', { video: 'https://youtu.be/abcdefghijk,https://youtu.be/bcdefghijkl' });
const speed = faq('Speed', 'Why is it slow?', { video: 'https://youtu.be/cdefghijklm' });
const loose = faq(undefined, 'No category', { video: 'https://youtu.be/defghijklmn' });
/**
 * The order matters: Billing comes first, but its first FAQ with a video stands after Speed's, so
 * the category list and the video category list come out in different orders.
 */
const items = [billing, speed, billingVideo, loose];

describe('FAQ lists', () => {
  it('lists each category once, where its first FAQ stands, a missing one as the empty text', () => {
    expect(faqCategories(items)).toEqual(['Billing', 'Speed', '']);
    expect(faqVideoCategories(items)).toEqual(['Speed', 'Billing', '']);
    expect(faqVideoCategories([billing])).toEqual([]);
  });

  // `billingVideo` holds two addresses, hence its title twice. The empty chip shows nothing
  // although `loose` has a video, because `videosOfChip` requires a category that is set.
  it.each([
    { chip: allVideosChip, titles: ['Why is it slow?', 'Where is my bill?', 'Where is my bill?', 'No category'] },
    { chip: 'Billing', titles: ['Where is my bill?', 'Where is my bill?'] },
    { chip: '', titles: [] },
    { chip: 'Unknown', titles: [] },
  ])('the chip "$chip" shows its own videos, two for a comma-separated field', ({ chip, titles }) => {
    expect(videosOfChip(items, chip).map((tile) => tile.title)).toEqual(titles);
  });

  // The mark is removed wherever it stands and as often as it occurs, not just at the start:
  // "xfaq-y" becomes "xy".
  it.each([
    { key: 'faq-Billing', category: 'Billing' },
    { key: 'xfaq-y', category: 'xy' },
    { key: 'Billing', category: 'Billing' },
    { key: 'faq-faq-A', category: 'A' },
  ])('the topic key "$key" names "$category"', ({ key, category }) => expect(topicCategory(key)).toBe(category));
});

describe('FrequentlyAskedQuestionsBloc', () => {
  let world: BlocWorld;
  const getFaqDetail = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    getFaqDetail.mockReset();
    world = await blocWorld([fake(faqRepositoryKey, { getFaqDetail })]);
    // Saved before a bloc opens, because the request takes its account number from the user when
    // the load event is handled.
    await world.user.saveAccountNo('1000045678');
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('loads the FAQs of the own account with the overlay, then keeps a chip choice', async () => {
    getFaqDetail.mockResolvedValue(faqAnswer(items));
    const { bloc, common } = world.open(FrequentlyAskedQuestionsBloc);
    const overlay: boolean[] = [];
    // Subscribed before the events are driven; later, the switch to true would be missed.
    common.subscribe((state) => overlay.push(state.isLoading));
    await drive(bloc, [InitEvent(), FrequentlyAskedQuestionsEventInitiated(), SelectCategoryEvent({ cate: 'Speed' })]);
    await settle();
    expect(getFaqDetail.mock.calls[0][0]).toMatchObject({ accountNo: '1000045678' });
    expect(overlay).toEqual([true, false]);
    // The choice and the loaded lists end up together because each handler copies the current
    // state and replaces only its own fields.
    expect(bloc.state).toMatchObject({ allData: items, categoriesList: ['Billing', 'Speed', ''], topCategoriesList: ['Speed', 'Billing', ''], selectedCategory: 'Speed' });
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('FAQListRoute');
  });

  // `next` is a function because `beforeEach` resets the mock: an answer set while this table is
  // built would be gone by the time the test runs.
  it.each([
    { name: 'a refusal changes nothing', next: () => getFaqDetail.mockResolvedValue(faqAnswer(items, false)), dialog: false },
    { name: 'a failure shows its dialog and changes nothing', next: () => getFaqDetail.mockRejectedValue(RemoteException.timeout), dialog: true },
  ])('$name', async ({ next, dialog }) => {
    next();
    const { bloc, common } = world.open(FrequentlyAskedQuestionsBloc);
    await drive(bloc, [FrequentlyAskedQuestionsEventInitiated()]);
    await settle();
    // The lists stay undefined rather than empty, so a load that brought nothing differs from an
    // answer without FAQs.
    expect(bloc.state).toMatchObject({ allData: undefined, categoriesList: undefined, topCategoriesList: undefined, selectedCategory: allVideosChip });
    expect(common.state.messageDialog !== undefined).toBe(dialog);
    expect(common.state.isLoading).toBe(false);
  });

  // A successful answer with no list keeps `allData` undefined, but the categories are computed
  // from an empty array and become `[]`.
  it('an answer without a list gives empty lists and no FAQs', async () => {
    getFaqDetail.mockResolvedValue(faqAnswer(undefined));
    const { bloc } = world.open(FrequentlyAskedQuestionsBloc);
    await drive(bloc, [FaqCatInitEvent(), FrequentlyAskedQuestionsEventInitiated()]);
    expect(bloc.state).toMatchObject({ allData: undefined, categoriesList: [], topCategoriesList: [] });
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('FaqCategoryRoute');
  });
});
