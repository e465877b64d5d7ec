/*
 * Checks the tracking feature at three levels: the pure rules on orders built from letters, the
 * container and bloc in a test world with a recording router, and the rendered colours in each
 * appearance mode. Orders pass through JSON and fromJson, so the field names and the handling of
 * missing fields are tested along with the rules. Spies, world and theme are put back after the
 * tests that use them, since the spied objects and the theme manager are shared.
 */
import { ProspectTrackingData } from '@quorva/data';
import { type JsonObject, UserManager, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AnalyticEvent } from '../../../../../analytic';
import { ThemeColorName, assetCatalogue, themeManager } from '../../../../theme';
import { contrastRatio } from '../../../widget/widget-testing';
import { drive } from '../../../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../../../di/bloc-world';
import { ProspectTrackingContainer } from './prospect-tracking-container';
import { ProspectTrackingContainerBloc } from './prospect-tracking-container-bloc';
import { SelectPlanPress, UploadProspectDocumentPress } from './prospect-tracking-container-events';
import { monthlyPriceText, orderQuotaText, orderSpeedText, trackingProgressOf } from './prospect-tracking-rules';

/**
 * A letter outside this map gives an undefined status, which JSON drops, and the cast below keeps
 * the type check from noticing.
 */
const statusNames = { S: 'Success', W: 'Wait', F: 'Fail', P: 'Progress' } as const;
/** An order from its track letters: "SSWWWW" is success, success, then waits. */
const order = (tracks: string, fields: object = {}): ProspectTrackingData =>
  ProspectTrackingData.fromJson(
    parseJson(
      JSON.stringify({
        prospect_id: 'P1',
        track: [...tracks].map((letter, i) => ({ name: `step ${i}`, value: '', status: statusNames[letter as keyof typeof statusNames] })),
        ...fields,
      }),
    ) as JsonObject,
  );

describe('an order card', () => {
  // In the row SSSSSW with eligible 0, the last success is at index 4, past the documents at 2, so
  // the first three tracks are cut off. That leaves success, success, wait: index 1, shown as 2/3.
  // In SSSWWW with eligible 1, all four customer steps succeed and index 3 is held at 2, giving
  // 3/4. With no tracks, plan selection alone remains, hence 1/1.
  it.each([
    { tracks: 'SWWWWW', eligible: 1, header: '1/4', action: 'selectPlan', notice: undefined, isAllDone: false },
    { tracks: 'SSWWWW', eligible: 1, header: '3/4', action: 'uploadDocument', notice: undefined, isAllDone: false },
    // A plan picked and not yet paid: the order goes on from the plans again.
    { tracks: 'SPWWWW', eligible: 1, header: '1/4', action: 'selectPlan', notice: undefined, isAllDone: false },
    // Paid, documents pending: the documents step is offered.
    { tracks: 'SSPWWW', eligible: 1, header: '3/4', action: 'uploadDocument', notice: undefined, isAllDone: false },
    { tracks: 'SSSWWW', eligible: 1, header: '3/4', action: 'uploadDocument', notice: undefined, isAllDone: false },
    { tracks: 'SSSWWW', eligible: 0, header: '1/3', action: undefined, notice: 'documentVerify', isAllDone: true },
    { tracks: 'SSSFWW', eligible: 0, header: '1/3', action: undefined, notice: 'reupload', isAllDone: true },
    { tracks: 'SSSSSW', eligible: 0, header: '2/3', action: undefined, notice: 'accountVerify', isAllDone: true },
    { tracks: 'SSSSWW', eligible: 0, header: '1/3', action: undefined, notice: 'locationCheck', isAllDone: true },
    { tracks: 'SS', eligible: 1, header: '3/3', action: undefined, notice: undefined, isAllDone: false },
    { tracks: '', eligible: 1, header: '1/1', action: undefined, notice: undefined, isAllDone: false },
  ])('tracks "$tracks" eligible $eligible: $header, $action, $notice', ({ tracks, eligible, header, action, notice, isAllDone }) => {
    const progress = trackingProgressOf(order(tracks, { is_eligible: eligible }));
    // The index counts from zero and the header from one, so the sum matches what the card passes
    // to its text.
    expect(`${progress.currentIndex + 1}/${progress.steps.length}`).toBe(header);
    expect([progress.action, progress.notice, progress.isAllDone]).toEqual([action, notice, isAllDone]);
  });

  // The division is not rounded, as 1000 over 3 shows. A tenure of 0 gives Infinity and two
  // missing fields give 0 over 0, which is NaN; both end as 0.0.
  it.each([
    { price: '3600', tenure: '3', shown: '₹ 1200.0' },
    { price: '1000', tenure: '3', shown: '₹ 333.3333333333333' },
    { price: '3600', tenure: '0', shown: '₹ 0.0' },
    { price: undefined, tenure: undefined, shown: '₹ 0.0' },
  ])('prices $price over $tenure months at $shown a month', ({ price, tenure, shown }) => {
    // An undefined field is left out by JSON.stringify, so the last row really tests an order
    // without these keys.
    expect(monthlyPriceText(order('', { offer_original_price: price, tenure }))).toBe(shown);
  });

  // The rows 3000 and 3001 mark the edge where a quota turns into unlimited. The unit is stripped
  // before the digits are tested, so "500 GB" passes and "many" falls to 0.
  it.each([
    { quota: '500 GB', shown: '500 GB' },
    { quota: '3000', shown: '3000 GB' },
    { quota: '3001', shown: undefined },
    { quota: 'many', shown: '0 GB' },
  ])('shows a quota of "$quota" as $shown', ({ quota, shown }) => {
    expect(orderQuotaText(order('', { package_quota: quota }))).toBe(shown);
  });

  it('writes the speed with its unit capitalised, and what it has when a part is missing', () => {
    expect(orderSpeedText(order('', { current_speed: '300', current_speed_unit: 'mbps' }))).toBe('300 Mbps');
    expect(orderSpeedText(order('', { current_speed: '300' }))).toBe('300');
  });
});

describe('the tracking container', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  // Also undoes the logEvent spy set inside a test, which would otherwise stay in place for the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  let world: BlocWorld;
  beforeEach(async () => {
    world = await blocWorld();
    // These differ from the city in the order used below, 3 and Nagpur, so a result shows which
    // source was taken.
    await Promise.all([world.user.saveCityId('7'), world.user.saveCityName('Pune'), world.user.savePhoneNumber('9876543210')]);
  });
  afterEach(() => world.close());

  it.each([
    { count: 1, expanded: 1, inset: 100 },
    { count: 2, expanded: 0, inset: 16 },
  ])('opens $expanded of $count orders and ends with an inset of $inset', ({ count, expanded, inset }) => {
    // The orders share the id P1, so the position in each card's key is what keeps the keys
    // distinct.
    const orders = Array.from({ length: count }, () => order('SWWWWW', { is_eligible: 1 }));
    render(<ProspectTrackingContainer isCompact={false} orders={orders} />);
    expect(screen.queryAllByTestId('prospect-expanded')).toHaveLength(expanded);
    expect(screen.getByTestId('prospect-tracking')).toHaveStyle({ paddingBottom: inset });
  });

  it('shows nothing for no orders', () => {
    render(<ProspectTrackingContainer isCompact={false} orders={[]} />);
    expect(screen.queryByTestId('prospect-tracking')).toBeNull();
  });

  it('runs a given select-plan callback and then logs the tap', () => {
    // The callback and the mocked log write to one list, so their order can be checked and not
    // just that both ran.
    const steps: string[] = [];
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void steps.push(name));
    render(<ProspectTrackingContainer isCompact={false} orders={[order('SWWWWW', { is_eligible: 1 })]} selectPlanCallback={() => steps.push('callback')} />);
    // The button is on screen without a tap on the header because a single order starts open.
    fireEvent.press(screen.getByText('Select Plan'));
    expect(steps).toEqual(['callback', 'prospectSelectPlanButtonClick']);
    // The callback stands in for the bloc's event, so no route may be pushed.
    expect(world.router.pushed).toEqual([]);
  });

  it.each([
    { name: 'takes the order city', fields: { city_id: '3', city_name: 'Nagpur' }, city: ['3', 'Nagpur'] },
    { name: 'falls back on the stored city without one', fields: {}, city: ['7', 'Pune'] },
    { name: 'falls back on the stored city for an empty one', fields: { city_id: '', city_name: '' }, city: ['7', 'Pune'] },
  ])('the plans list $name', async ({ fields, city }) => {
    // The bloc is opened directly and no card is rendered, so these cases cover the handler alone.
    const { bloc } = world.open(ProspectTrackingContainerBloc);
    await drive(bloc, [SelectPlanPress({ prospectTrackingData: order('SWWWWW', fields) })]);
    // The cast exposes the route arguments, which the assertions need beside the name.
    const [route] = world.router.pushed as unknown as { name: string; args: { city: { id: string; cityName: string }; prospectNo: string } }[];
    expect([route?.name, route?.args.city.id, route?.args.city.cityName, route?.args.prospectNo]).toEqual(['ListPlanAndOffersPageRoute', ...city, 'P1']);
  });

  // The orders have no eligibility field: the handler picks the route from the third track alone.
  it.each([
    { tracks: 'SSSWWW', route: 'DocumentOtpPageRoute' },
    { tracks: 'SSWWWW', route: 'DocumentPageRoute' },
  ])('the upload tap with tracks $tracks opens $route', async ({ tracks, route }) => {
    const { bloc } = world.open(ProspectTrackingContainerBloc);
    await drive(bloc, [UploadProspectDocumentPress({ prospectTrackingData: order(tracks) })]);
    expect(world.router.pushed.map((pushed) => pushed.name)).toEqual([route]);
    // The phone number is looked for on the code page's route only, since the document page is
    // given just the order number.
    if (route === 'DocumentOtpPageRoute') expect(String(world.router.pushed[0])).toContain(`mobileNo: ${injector.get(UserManager).getCurrentUserPhoneNumber()}`);
  });
});

// The card's pictures kept their own navy and its failed label the mark's red: both vanished or
// read poorly on the dark and contrast cards.
describe('an order card in each look', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    world = await blocWorld();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pictures = ['ic_rupes', 'ic_band_width', 'ic_wifi', 'ic_calendar', 'ic_expand', 'ic_white_tick', 'ic_alert_circle', 'ic_close'] as const;
    // Gives each picture an address to load from, so its markup comes through the mocked fetch
    // below. restoreAllMocks puts the catalogue entries back.
    pictures.forEach((name) => jest.replaceProperty(assetCatalogue, `assets/images/${name}.svg`, { uri: `http://localhost:8081/${name}.svg` }));
    // Builds a new Response per call because a body can be read only once. The stroke is the navy
    // that would show if a picture were left untinted.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg viewBox="0 0 24 24"><path stroke="#202946" fill="none" d="M0 0h24"/></svg>'));
  });
  afterEach(() => {
    // The chosen mode would carry over into later tests; act lets any render it causes finish
    // first.
    act(() => themeManager().setTheme(AppearanceMode.system));
    jest.restoreAllMocks();
    world.close();
  });

  it.each([AppearanceMode.light, AppearanceMode.dark, AppearanceMode.contrast])('reads its pictures and a failed step in mode %p', async (mode) => {
    act(() => themeManager().setTheme(mode));
    // The package code makes the plan box appear, and the single order starts open, so the step
    // labels are there to measure.
    render(<ProspectTrackingContainer isCompact={false} orders={[order('SSSFWW', { is_eligible: 0, package_code: 'Q200', package_name: 'Quorva 200' })]} />);
    const planBox = screen.getByTestId('prospect-plan');
    // The pictures arrive asynchronously. Waiting for all four, price, quota, speed and tenure,
    // keeps the loop below from checking too few.
    await waitFor(() => expect(within(planBox).UNSAFE_getAllByType(SvgXml)).toHaveLength(4));
    // A picture without a colour counts as the navy of the mocked markup, so a lost tint is
    // measured and not skipped.
    const inkOf = (svg: { props: unknown }) => (svg.props as { color?: string }).color ?? '#202946';
    // The plan box has no background of its own, so its icons are compared with the card's.
    for (const svg of within(planBox).UNSAFE_getAllByType(SvgXml)) expect(contrastRatio(inkOf(svg), ThemeColorName.homeProspectBg)).toBeGreaterThanOrEqual(3);
    const [chevron] = within(screen.getByTestId('prospect-expand')).UNSAFE_getAllByType(SvgXml);
    // The arrow sits on its own round background, not directly on the card.
    expect(contrastRatio(inkOf(chevron), ThemeColorName.homeProspectExpandBg)).toBeGreaterThanOrEqual(3);
    // With SSSFWW and eligible 0 the steps start at the fourth track, so label 0 belongs to the
    // failed one. As text it must reach 4.5, more than the 3 asked of the icons.
    const label = StyleSheet.flatten(screen.getByTestId('prospect-label-0').props.style) as { color: string };
    expect(contrastRatio(label.color, ThemeColorName.homeProspectBg)).toBeGreaterThanOrEqual(4.5);
  });
});
