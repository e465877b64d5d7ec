/*
 * Checks the plan helpers first as plain functions and then the cards as rendered components. The
 * helper tests feed small plan objects or raw JSON texts and compare exact results, mostly at
 * limits and with malformed figures. The card tests start the app shell before each case, put a
 * plan into the shared home store and then render, since the cards read that store while drawing.
 * Analytics calls are caught in a list, so a test can check which events a tap logs and in what
 * order.
 */
import { HomeUserPlanInfoData } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { StyleSheet } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { BlocProvider } from '../../../../bloc';
import { ThemeColorName, assetCatalogue, themeManager } from '../../../../theme';
import { startShell } from '../../../../di/testing';
import { ModalHost } from '../../../widget/modal';
import { HomeApiData } from '../../../../../platform/session/home-api-data';
import { HomeBloc } from '../../home-bloc';
import { statusCardOf } from '../../home-page';
import { PlanDetails } from './plan-details';
import { hasDues, quotaText, subscribedLogos, usageOf } from './plan-status-texts';
import { ServiceDisconnected } from './service-disconnected';
import { ServiceSuspended } from './service-suspended';

/**
 * Goes through JSON text and the app's own parser, so numbers reach the model in the parser's form
 * and not as plain JavaScript numbers.
 */
const plan = (json: object): HomeUserPlanInfoData => HomeUserPlanInfoData.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
/**
 * Takes the raw text, so a row can fix exactly how a figure is written.
 */
const planOfText = (text: string): HomeUserPlanInfoData => HomeUserPlanInfoData.fromJson(parseJson(text) as JsonObject);

describe('plan status figures', () => {
  // The limit itself still counts as limited: 3000 is shown, 3001 is not. "1000 GB" loses its "gb"
  // but keeps the blank before it, hence two blanks in the result. "lots" is no number, counts as
  // 0 and is shown as it came.
  it.each([
    { quota: '3000', shown: '3000 GB' },
    { quota: '3001', shown: undefined },
    { quota: '3300 GB', shown: undefined },
    { quota: '1000 GB', shown: '1000  GB' },
    { quota: 'lots', shown: 'lots GB' },
  ])('shows a quota of "$quota" as $shown (undefined is "Unlimited data")', ({ quota, shown }) => {
    expect(quotaText(quota)).toBe(shown);
  });

  // The fill is used divided by limit: 1.5 × 10^12 of 3 × 10^12 bytes gives 0.5. Nine of three GB
  // would give 3 and is held at 1. Texts such as "12.5" or "x" are no whole numbers and count as 0
  // bytes.
  it.each([
    { name: 'a limit of 3 × 10^12 bytes is 3000 GB', usage: '{"totalused":1500000000000,"total_limit":3000000000000}', used: '1500 GB', limit: '3000 GB', fill: 0.5 },
    { name: 'a limit of 3.001 × 10^12 bytes is unlimited', usage: '{"totalused":0,"total_limit":3001000000000}', used: '0 GB', limit: undefined, fill: 0 },
    { name: 'figures sent as texts count the same', usage: '{"totalused":"2000000000","total_limit":"4000000000"}', used: '2 GB', limit: '4 GB', fill: 0.5 },
    { name: 'absent figures show 0 GB and an empty bar', usage: '{}', used: '0 GB', limit: '0 GB', fill: 0 },
    { name: 'figures that are no whole number of bytes show 0 GB', usage: '{"totalused":"12.5","total_limit":"x"}', used: '0 GB', limit: '0 GB', fill: 0 },
    { name: 'more used than the limit fills the bar, no more', usage: '{"totalused":9000000000,"total_limit":3000000000}', used: '9 GB', limit: '3 GB', fill: 1 },
  ])('$name', ({ usage, used, limit, fill }) => {
    expect(usageOf(planOfText(`{"plan_usage_info":${usage}}`))).toEqual({ used, limit, fill });
  });

  // The comparison is on the text, not the amount, so "0.00" counts as due although its value is
  // zero.
  it.each([
    { due: '0', isDue: false },
    { due: '0.0', isDue: true },
    { due: '0.00', isDue: true },
    { due: '1180', isDue: true },
  ])('counts a total due of "$due" as due: $isDue', ({ due, isDue }) => {
    expect(hasDues(due)).toBe(isDue);
  });

  it('takes the logos of subscribed add-ons only, a comma pair as two', () => {
    // The second add-on is dropped for its "N" and the third for its empty logo; the others keep
    // their order.
    const info = plan({ plan_details: { vas_info: [{ logo: 'a.png,b.png', subscribed: 'Y' }, { logo: 'c.png', subscribed: 'N' }, { logo: '', subscribed: 'Y' }, { logo: 'd.png', subscribed: 'Y' }] } });
    expect(subscribedLogos(info.planDetails?.vasInfo)).toEqual(['a.png', 'b.png', 'd.png']);
  });

  // The rows cover the user type and the form of the status as well as its value: status 2 gives a
  // card for type "2" but none for type "1", and status 1 gives none once it is marked as not
  // whole.
  it.each([
    { status: 1, userType: '2', card: 'active' },
    { status: 0, userType: '2', card: 'disconnected' },
    { status: 2, userType: '2', card: 'suspended' },
    { status: 2, userType: '1', card: undefined },
    { status: -1, userType: '2', card: undefined },
    { status: 1.5, userType: '2', card: undefined },
    { status: 1, userType: '2', isStatusWhole: false, card: undefined },
    { status: undefined, userType: undefined, card: undefined },
  ])('shows the $card card for status $status of user type $userType', ({ status, userType, card, ...rest }) => {
    // Rows that don't name isStatusWhole count as whole.
    expect(statusCardOf(status, userType, 'isStatusWhole' in rest ? rest.isStatusWhole : true)).toBe(card);
  });
});

describe('the status cards', () => {
  // Refilled for each test; the mock below looks the variable up at each call, so a test may put
  // its own list in its place.
  let logged: string[];
  beforeEach(async () => {
    await startShell();
    logged = [];
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void logged.push(name));
  });
  // Also puts back properties changed with replaceProperty, such as the asset entries below.
  afterEach(() => jest.restoreAllMocks());

  // The store is reset and filled before the render, because the card reads it as it draws. Reset
  // comes first so that it can't wipe the values just set.
  const showPlan = (info: HomeUserPlanInfoData | undefined, changePlanCaption?: string) => {
    const store = injector.get(HomeApiData);
    store.reset();
    store.savePlanInfo(info);
    store.changePlanCaption = changePlanCaption;
    const home = injector.get(HomeBloc);
    render(
      <ModalHost>
        <BlocProvider value={home}>
          <PlanDetails cardKey="c" payBillKey="p" upgradeKey="u" />
        </BlocProvider>
      </ModalHost>,
    );
  };
  // Builds n subscribed add-ons with one logo each, so n is also the number of logos on the card.
  const logos = (n: number) => Array.from({ length: n }, (_, i) => ({ logo: `https://cdn.quorva.example/${i}.png`, subscribed: 'Y' }));

  it('shows defaults without plan information, and opens service management with an empty one', () => {
    showPlan(undefined);
    expect(screen.getByTestId('plan-speed')).toHaveTextContent('0 Mbps');
    expect(screen.getByTestId('plan-quota')).toHaveTextContent('0 GB');
    expect(screen.queryByTestId('plan-logos')).toBeNull();
    expect(screen.getByTestId('plan-upgrade')).toBeTruthy();
    // The exact list also proves that one press logs one event.
    fireEvent.press(screen.getByTestId('plan-details'));
    expect(logged).toEqual(['homeStatusNextButtonClick']);
  });

  it('shows the amount due with Pay bill and Change plan', () => {
    // The quota of 3001 is one above the limit and so reads as unlimited. The unit "MBPS" is shown
    // in lower case, unlike the default "Mbps".
    showPlan(plan({ bill_info: { total_due: '1180', bill_due_date: '05 Jan 2027' }, plan_details: { agreement_info: { current_speed: '300', current_speed_unit: 'MBPS', package_quota: '3001' } } }));
    expect(screen.getByTestId('plan-dues')).toHaveTextContent('Bill of ₹ 1180 is due on 05 Jan 2027');
    expect(screen.getByText('Pay bill')).toBeTruthy();
    expect(screen.getByText('Change plan')).toBeTruthy();
    expect(screen.queryByTestId('plan-upgrade')).toBeNull();
    expect(screen.getByTestId('plan-speed')).toHaveTextContent('300 mbps');
    expect(screen.getByTestId('plan-quota')).toHaveTextContent('Unlimited data');
  });

  it('draws the change-plan caption as safe HTML: bold, colour and links kept, scripts dropped', () => {
    // The caption mixes kept tags with a script, whose text must not show up either.
    showPlan(plan({}), 'Get <b>1 Gbps</b> for <font color="#E53935">₹ 999</font>, <a href="https://quorva.example/up">see how</a><script>steal()</script>');
    const caption = screen.getByTestId('plan-change-caption');
    expect(caption).toHaveTextContent('Get 1 Gbps for ₹ 999, see how');
    expect(StyleSheet.flatten(screen.getByText('1 Gbps').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('₹ 999').props.style)).toMatchObject({ color: '#E53935' });
    expect(screen.getByText('see how').props.accessibilityRole).toBe('link');
  });

  // Six logos is the last count without a counter; with eight, two are left over and the link
  // appears.
  it.each([
    { count: 6, more: null },
    { count: 8, more: '+2' },
  ])('lays out $count logos with $more more', ({ count, more }) => {
    showPlan(plan({ plan_details: { vas_info: logos(count) } }));
    expect(screen.queryByText('View more') !== null).toBe(more !== null);
    if (more === null) expect(screen.queryByTestId('more-logos')).toBeNull();
    else expect(screen.getByTestId('more-logos')).toHaveTextContent(more);
  });

  // Their own navy vanished on the dark card: the figures' pictures take the theme's text colour, in every theme.
  it.each([AppearanceMode.light, AppearanceMode.dark, AppearanceMode.contrast])('draws the figures\' pictures in the theme\'s ink in mode %p', async (mode) => {
    const pictures = ['ic_arrow_circle', 'ic_mbps', 'ic_band_width', 'ic_arrow_right'] as const;
    pictures.forEach((name) => jest.replaceProperty(assetCatalogue, `assets/images/${name}.svg`, { uri: `http://localhost:8081/${name}.svg` }));
    // Each call builds a new Response, since a response body can be read only once. The stroke in
    // the picture is deliberately another colour than the theme's.
    jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<svg viewBox="0 0 24 24"><path stroke="#202946" fill="none" d="M0 0h24"/></svg>'));
    act(() => themeManager().setTheme(mode));
    showPlan(plan({}));
    // The pictures arrive asynchronously, so the colours are read only after at least four are
    // drawn.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(SvgXml).length).toBeGreaterThanOrEqual(pictures.length));
    const inks = screen.UNSAFE_getAllByType(SvgXml).map((svg) => (svg.props as { color?: string }).color);
    // Comparing sets makes a single picture in another colour fail the test.
    expect(new Set(inks)).toEqual(new Set([ThemeColorName.primary]));
    // The mode is set back by hand, as restoring the mocks does not touch the theme manager.
    act(() => themeManager().setTheme(AppearanceMode.system));
  });

  it('shows the suspended card with the amount due as sent', () => {
    // This card needs no home bloc around it, only the store. Its amount has no currency sign,
    // unlike the plan card's "₹ 1180".
    injector.get(HomeApiData).savePlanInfo(plan({ bill_info: { total_due: '1180', bill_due_date: '05 Jan 2027' } }));
    render(
      <ModalHost>
        <ServiceSuspended />
      </ModalHost>,
    );
    expect(screen.getByTestId('suspended-dues')).toHaveTextContent('Bill of 1180 is due on 05 Jan 2027');
  });

  it('asks the reconnection question before it logs the tap', () => {
    const order: string[] = [];
    // The test's list takes the place of the log list, so the question and the event land in one
    // array and their order can be compared.
    logged = order;
    render(<ServiceDisconnected onReconnect={() => order.push('question')} />);
    act(() => fireEvent.press(screen.getByTestId('reconnect-button')));
    expect(order).toEqual(['question', 'homeStatusReconnectButtonClick']);
  });
});
