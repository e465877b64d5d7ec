/*
 * Exercises the referrals page, its bloc, a single list row and the summary card against a faked
 * repository. Each test gets a new bloc world: bloc tests open a bloc in it and drive events
 * through, while widget tests render and then query the screen. The card's tests first load a list
 * through ReferEarnBloc, since the card only reads that bloc's state. Analytics are stubbed
 * throughout, so the tests can check what was logged without sending it.
 */
import { ReferEarnStatusType, YourReferralData, getReferEarnStatusType, YourReferralResponse, referEarnRepositoryKey } from '@quorva/data';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { ReferEarnBloc, YourReferralBloc } from './refer-earn-blocs';
import { GetReferralList } from './refer-earn-events';
import { YourReferralPage } from './refer-earn-pages';
import { ReferralListItem } from './refer-earn-referral-list-item';
import { YourReferralContainer } from './refer-earn-your-referral-container';
import { CopyYourReferral, InitEvent } from './refer-earn-your-referral-events';

const entry = (name: string, status: string, remarks = '') => new YourReferralData({ name, status, remarks });
/**
 * The first entries are the activated ones: entries(12, 3) makes Friend 0 to Friend 2 "Activated"
 * and Friend 3 to Friend 11 "Pending".
 */
const entries = (count: number, activated: number) =>
  Array.from({ length: count }, (_, index) => entry(`Friend ${index}`, index < activated ? 'Activated' : 'Pending', 'pending'));
/**
 * Narrows a query to one part of the screen. Both totals can show the same text, as with 0 and 0,
 * and a search of the whole screen would then fail on two matches.
 */
const shown = (id: string) => within(screen.getByTestId(id));
/**
 * The style may be a nested array, so it is flattened before the one colour is read.
 */
const badgeColour = () => StyleSheet.flatten(screen.getByTestId('refer-earn-status-badge').props.style).backgroundColor as string;

describe('your referrals', () => {
  let world: BlocWorld;
  const postYourReferralList = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    // The mock is shared by the whole suite; resetting it drops recorded calls and any answer an
    // earlier test queued but did not use.
    postYourReferralList.mockReset();
    world = await blocWorld([fake(referEarnRepositoryKey, { postYourReferralList })]);
    prepareWidgetTests();
  });
  afterEach(async () => {
    // The world closes while the stubs are still in place, so whatever closing triggers does not
    // reach the real console or analytics.
    await world.close();
    jest.restoreAllMocks();
  });

  it('orders the handed list last first and counts only exactly "Activated", logging the page view', async () => {
    const { bloc } = world.open(YourReferralBloc);
    // Only "a" and "d" match exactly. The lower-case "activated" and the "Reward Credited" entry
    // are there to show that neither is counted, which leaves 2.
    const list = [entry('a', 'Activated'), entry('b', 'activated'), entry('c', 'Reward Credited'), entry('d', 'Activated')];
    await drive(bloc, [InitEvent(), CopyYourReferral({ referralList: list })]);
    expect(bloc.state.yourReferralList.map((referral) => referral.name)).toEqual(['d', 'c', 'b', 'a']);
    expect(bloc.state.totalSuccessReferralCount).toBe(2);
    // The handed array must keep its order: it is the same one the refer-and-earn state holds, so
    // reversing it in place would change that state too.
    expect(list.map((referral) => referral.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(AnalyticEvent.logPageEvent).toHaveBeenCalledWith('YourReferralPageRoute');
  });

  // The expected texts cover the padding: 9 reads "09" and 3 reads "03", while 12 stays as it is
  // and 0 stays a single "0".
  it.each([
    ['no arguments: the placeholder and 0, 0', undefined, '0', '0'],
    ['12 entries with 3 activated', entries(12, 3), '12', '03'],
    ['9 entries', entries(9, 0), '09', '0'],
  ])('the page with %s', async (_name, referralList, total, successful) => {
    renderHost(referralList === undefined ? <YourReferralPage /> : <YourReferralPage referralList={referralList} />);
    // The list reaches the bloc from an effect, so the events have to settle before the rows and
    // totals can be checked.
    await act(() => settle());
    expect(shown('referral-total-shared').getByText(total)).toBeTruthy();
    expect(shown('referral-total-successful').getByText(successful)).toBeTruthy();
    expect(screen.queryByTestId('no-referral-place-holder') !== null).toBe(referralList === undefined);
    expect(screen.queryAllByTestId('referral-list-item')).toHaveLength(referralList?.length ?? 0);
  });

  it('leaves the page from the placeholder', async () => {
    renderHost(<YourReferralPage />);
    await act(() => settle());
    fireEvent.press(screen.getByText('Go Back'));
    expect(world.router.calls.at(-1)?.kind).toBe('pop');
  });

  describe('one referral', () => {
    const sentence = 'The referral discount will be available once they buy a new connection';
    // For a pending referral the standard sentence replaces only empty remarks or exactly
    // "pending"; "Pending" with a capital is shown as written. An unknown status takes the pending
    // colour and keeps its remarks. The other statuses show no description, whatever their remarks
    // say.
    it.each([
      ['pending with "pending"', 'Pending', 'pending', '#E8962A', sentence],
      ['pending with "Pending", shown as it is', 'Pending', 'Pending', '#E8962A', 'Pending'],
      ['pending without remarks', 'Pending', '', '#E8962A', sentence],
      ['an unknown status, as pending with its remarks', 'Rejected', 'Not feasible', '#E8962A', 'Not feasible'],
      ['activated', 'Activated', 'Installed', '#19DFF4', undefined],
      ['a repeat customer', 'Repeat Customer', 'Already ours', '#DB4335', undefined],
      ['unsuccessful', 'Unsuccessful', 'No', '#DB4335', undefined],
      ['reward credited', 'Reward Credited', 'Credited', '#3BA03B', undefined],
    ])('%s', (_name, status, remarks, colour, description) => {
      const referral = entry('asha rao', status, remarks);
      renderHost(<ReferralListItem entry={referral} status={getReferEarnStatusType(status)} />);
      expect(badgeColour()).toBe(colour);
      // With no description on screen the query gives null and the chain yields undefined, which
      // is what the last four rows expect.
      expect(screen.queryByTestId('refer-earn-status-description')?.props.children).toBe(description);
      expect(screen.queryByText('Your discount will be added in your next bill') !== null).toBe(status === 'Reward Credited');
    });

    it('capitalises the name, keeps it untrimmed, and takes the initials from the trimmed text', () => {
      // This name begins with two spaces, so there is no letter at its start to capitalise and
      // "nikhil" stays lower-case; the initials still come out as NR.
      renderHost(<ReferralListItem entry={entry('  nikhil rao', 'Activated')} status={ReferEarnStatusType.Activated} />);
      expect(screen.getByText('  nikhil rao')).toBeTruthy();
      expect(screen.getByText('NR')).toBeTruthy();
      renderHost(<ReferralListItem entry={entry('asha', 'Activated')} status={ReferEarnStatusType.Activated} />);
      expect(screen.getByText('Asha')).toBeTruthy();
    });
  });

  describe('the card on the refer-and-earn page', () => {
    // Queues one answer of 12 referrals with 3 activated and loads it before rendering, so the
    // card's first render already has its figures. The bloc is returned for comparison with what
    // the card hands on.
    const openCard = async (showReferral: boolean) => {
      postYourReferralList.mockResolvedValueOnce(new YourReferralResponse({ status: true, data: entries(12, 3) }));
      const { bloc } = world.open(ReferEarnBloc);
      await drive(bloc, [GetReferralList()]);
      renderHost(<YourReferralContainer showReferral={showReferral} bloc={bloc} />);
      return bloc;
    };

    it('shows the savings line only with "show_referral"', async () => {
      await openCard(true);
      expect(shown('your-referral-savings').getByText('₹ 0')).toBeTruthy();
      expect(screen.getByText('Saved on $03 Referrals')).toBeTruthy();
      expect(screen.getByText('Your Referrals')).toBeTruthy();
      // The second half needs a world without the first bloc. Assigning it to the shared variable
      // lets afterEach close this one, as the first is closed here.
      await world.close();
      world = await blocWorld([fake(referEarnRepositoryKey, { postYourReferralList })]);
      await openCard(false);
      expect(screen.queryByTestId('your-referral-savings')).toBeNull();
      expect(shown('referral-total-shared').getByText('12')).toBeTruthy();
    });

    it('hands the list of the moment to the referrals page, in server order', async () => {
      const bloc = await openCard(false);
      fireEvent.press(screen.getByText('View all your referrals'));
      expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('yourReferralViewAllButtonClick');
      const pushed = world.router.pushed.at(-1);
      expect(pushed?.name).toBe('YourReferralPageRoute');
      expect(pushed?.args).toMatchObject({ referralList: bloc.state.yourReferralList });
    });
  });
});
