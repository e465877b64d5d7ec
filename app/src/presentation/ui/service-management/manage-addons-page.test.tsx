/*
 * Checks the add-ons card and the page around it through what a user sees and presses. The card
 * suite draws a single card inside a modal host with jest functions as its callbacks, so offers,
 * questions and links are read straight from the add-on's fields. The page suite runs the real
 * bloc over faked repositories and follows an upgrade from the button through the refetch and the
 * result dialog to the value the back icon returns. Both open a fresh bloc world before each test
 * and close it afterwards.
 */
import {
  GetHistoricalVasResponse,
  GetVasBoughtListResponse,
  HomeUserPlanInfoResponse,
  UpgradeQUORVABastionResponse,
  VASBought,
  homeRepositoryKey,
  serviceManagementRepositoryKey,
} from '@quorva/data';
import type { JsonValue } from '@quorva/remote';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { ManageAddonsRoute } from './service-management-routes';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ModalHost, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { ManageAddonsCard, type ManageAddonsCardProps } from './manage-addons-card';
import { ManageAddons } from './manage-addons-page';

/**
 * A Map keeps the order its entries were added in, which the server-order cases rely on: a plain
 * object would list the integer-like keys 5 and 10 ascending, whatever order they were written in.
 */
const codes = (entries: [string, JsonValue][]): JsonValue => new Map(entries);
/**
 * An add-on with 3 devices that can grow, so by default 5 and 10 are on offer and its own 3 is
 * not. The spread comes last, so a field passed as undefined also clears the default, as the case
 * without a count needs.
 */
const bastion = (fields: ConstructorParameters<typeof VASBought>[0] = {}) =>
  new VASBought({
    name: ' Bastion ',
    packageCode: 'VAS-BASTION-3',
    upgrade: 'Yes',
    noOfDevices: 3,
    isDeactive: '1',
    tnc: 'https://www.quorva.in/pages/bastion-tnc.html',
    upgradeDevicesPackageCode: codes([['3', 'VAS-BASTION-3'], ['5', 'VAS-BASTION-5'], ['10', 'VAS-BASTION-10']]),
    ...fields,
  });

describe('the manage add-ons card', () => {
  const actions = () => ({ onUpgrade: jest.fn(), onDisconnect: jest.fn(), onTerms: jest.fn(), onFaqs: jest.fn() });
  // The given props override the mocks, and the merged set is returned so a test can check the
  // calls. The card needs the ModalHost because its YES questions are drawn there.
  const draw = (vas: VASBought, given: Partial<ManageAddonsCardProps> = {}) => {
    const props = { ...actions(), ...given };
    render(
      <ModalHost>
        <ManageAddonsCard vas={vas} {...props} />
      </ModalHost>,
    );
    return props;
  };
  // The ids come in the order drawn, so comparing them with toEqual checks the order of the offers
  // as well as their number. The query form gives an empty list where no button exists instead of
  // throwing.
  const buttons = () => screen.queryAllByTestId(/^upgrade-to-\d+$/).map((button) => button.props.testID as string);

  let world: BlocWorld;
  // The log call is replaced before the card is drawn, so the taps can be asserted on without a
  // real event going out.
  beforeEach(async () => {
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    world = await blocWorld();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // An offer needs a key made of digits alone and a count above the current one. With 3 devices
  // the key 3 fails 3 > 3 while 5 and 10 pass; "5 devices" and "7.5" fail the digit pattern; a
  // missing count is taken as 0, so even 3 becomes an offer.
  it.each([
    ['"Yes" with 3 devices offers only the larger counts, in server order', bastion(), 'No of devices : 3', ['upgrade-to-5', 'upgrade-to-10']],
    ['server order is kept', bastion({ upgradeDevicesPackageCode: codes([['10', 'X'], ['5', 'Y']]) }), 'No of devices : 3', ['upgrade-to-10', 'upgrade-to-5']],
    ['another "upgrade" with 2 devices shows the count line only', bastion({ upgrade: 'No', noOfDevices: 2 }), 'No of devices : 2', []],
    ['a key that is not a decimal integer gives no button', bastion({ upgradeDevicesPackageCode: codes([['5 devices', 'X'], ['7.5', 'Y'], ['8', 'Z']]) }), 'No of devices : 3', ['upgrade-to-8']],
    ['a value that is not an object gives none', bastion({ upgradeDevicesPackageCode: 'VAS-BASTION-5' }), 'No of devices : 3', []],
    ['"Yes" without a count counts 0', bastion({ noOfDevices: undefined }), 'No of devices : 0', ['upgrade-to-3', 'upgrade-to-5', 'upgrade-to-10']],
  ])('%s', (_name, vas, line, expected) => {
    draw(vas);
    expect(screen.getByText(line)).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  // Both conditions for the section fail here: the count is not above 0, and "No" is not the "Yes"
  // that would show the section even at 0.
  it.each([
    ['0 devices', 0],
    ['no count', undefined],
  ])('%s without upgrade: no device section', (_name, noOfDevices) => {
    draw(bastion({ upgrade: 'No', noOfDevices }));
    expect(screen.queryByTestId('addon-devices')).toBeNull();
  });

  // The code sent and logged belongs to the chosen entry, VAS-BASTION-5, not to the package the
  // add-on has now, VAS-BASTION-3. The name is logged with its surrounding spaces, just as the
  // add-on holds it.
  it('a button reads "Upgrade to 5 devices " and its YES sends that entry’s code, closing its question', () => {
    const { onUpgrade } = draw(bastion());
    expect(screen.getByText('Upgrade to 5 devices ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-to-5'));
    expect(screen.getByText('Would you like to upgrade your QUORVA Bastion subscription to 5 devices?')).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    expect(onUpgrade).toHaveBeenCalledWith('VAS-BASTION-5', 5);
    expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('managaAddOnItemUpgradeClick', { data: { packageCode: 'VAS-BASTION-5', name: ' Bastion ' } });
    expect(screen.queryByText('YES')).toBeNull();
  });

  it('YES closes its own question, not a dialog that opened above it meanwhile', () => {
    function Above() {
      return <AppText>Above the question</AppText>;
    }
    // Hooks run only inside a component, so Grab sits under the same ModalHost and passes its
    // modal context out to the test, which then pushes onto the very stack that holds the
    // question.
    let context: ReturnType<typeof useModalContext> | undefined;
    function Grab() {
      context = useModalContext();
      return null;
    }
    render(
      <ModalHost>
        <Grab />
        <ManageAddonsCard vas={bastion()} {...actions()} onDisconnect={() => context?.stack.push(() => <Above />)} />
      </ModalHost>,
    );
    fireEvent.press(screen.getByTestId('addon-disconnect'));
    expect(screen.getByText('Would you like to disconnect your subscription to Bastion ?')).toBeTruthy();
    // This press runs onDisconnect, which pushes Above while the question is being answered. A
    // close that simply took the top entry after that push would remove Above and leave YES on
    // screen; the two checks below tell these outcomes apart.
    fireEvent.press(screen.getByText('YES'));
    expect(screen.queryByText('YES')).toBeNull();
    expect(screen.getByText('Above the question')).toBeTruthy();
  });

  it.each([
    ['"1" offers disconnect, then the chat', '1', 'click here to disconnect or chat with us'],
    ['anything else: the chat link only', '0', 'click here to chat with us'],
  ])('%s', (_name, isDeactive, text) => {
    draw(bastion({ isDeactive }));
    expect(screen.getByTestId('addon-links')).toHaveTextContent(text);
    expect(screen.queryByTestId('addon-disconnect') !== null).toBe(isDeactive === '1');
  });

  // The address must start with http or https and name a host. The javascript: text fails that
  // pattern, and a missing value is read as empty text, which fails it too.
  it.each([
    ['a web address opens', 'https://www.quorva.in/tnc', 'https://www.quorva.in/tnc'],
    ['none opens nothing', undefined, undefined],
    ['another scheme opens nothing', 'javascript:alert(1)', undefined],
  ])('terms: %s, and the tap is logged', (_name, tnc, opened) => {
    const onTerms = jest.fn();
    draw(bastion({ tnc }), { onTerms });
    fireEvent.press(screen.getByTestId('addon-terms'));
    // The log carries the raw field, so a tap is recorded with its url even when the address is
    // refused and onTerms is not called.
    expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('managaAddOnItemT&CClick', { data: { packageCode: 'VAS-BASTION-3', name: ' Bastion ', url: tnc } });
    // Comparing the whole call list covers both outcomes: an empty list means no call, and
    // [[opened]] means exactly one call with that address and no further argument.
    expect(onTerms.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  // Up to 5 icons are drawn as they are. With 6, the marker takes the fifth place, so 4 icons
  // remain and it counts the other 6 - 4 = 2.
  it.each([
    [5, 5, undefined],
    [6, 4, '+2'],
  ])('%i pack icons show %i and %s', (count, shown, more) => {
    draw(bastion({ listIcon: Array.from({ length: count }, (_, i) => `https://img.example/${i}.png`) }));
    expect(screen.getByText('Pack include')).toBeTruthy();
    // The marker is a child of the same row, so it is taken off before counting icons: 6 icons
    // give 5 children, less 1 is 4.
    expect(screen.getByTestId('addon-pack-icons').children.length - (more === undefined ? 0 : 1)).toBe(shown);
    expect(screen.queryByText(more ?? '+') !== null).toBe(more !== undefined);
  });
});

describe('the manage add-ons page', () => {
  let world: BlocWorld;
  // These two outlive a single test, so beforeEach resets them to drop earlier calls and answers
  // before setting new ones.
  const upgradeQUORVABastion = jest.fn();
  const getVasBoughtList = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    upgradeQUORVABastion.mockReset().mockResolvedValue(new UpgradeQUORVABastionResponse({ status: true }));
    // The refetch answers with 5 devices while the page opens with 3, so a card reading 5 can only
    // come from the list fetched again.
    getVasBoughtList.mockReset().mockResolvedValue(new GetVasBoughtListResponse({ status: true, vasBoughtList: [bastion({ noOfDevices: 5 })] }));
    // The past add-ons come back empty, and a plan answer with status false is one that
    // refreshPlanInfo does not save, so neither adds anything to the upgrade under test.
    world = await blocWorld([
      fake(serviceManagementRepositoryKey, { upgradeQUORVABastion, getVasBoughtList, getHistoricalVas: async () => new GetHistoricalVasResponse({ data: [] }) }),
      fake(homeRepositoryKey, { getUserPlanInfo: async () => new HomeUserPlanInfoResponse({ status: false }) }),
    ]);
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('an upgrade ends on "Congratulations!" with the devices in bold, once; the back icon then hands back true', async () => {
    // The push supplies the route entry and the promise that the back icon settles; the page
    // itself is rendered by hand below, which is why the list is given twice.
    const result = world.router.push<boolean>(ManageAddonsRoute({ vasBoughtList: [bastion()] }));
    render(
      <ModalHost>
        <ManageAddons vasBoughtList={[bastion()]} />
      </ModalHost>,
    );
    // The page sends its opening events from an effect, so the cards exist only once that pending
    // work has run.
    await act(async () => undefined);
    expect(screen.getByText('Manage add ons')).toBeTruthy();
    expect(screen.getByText('Subscribed add ons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-to-5'));
    fireEvent.press(screen.getByText('YES'));
    await act(async () => undefined);
    // Exactly one dialog is expected, although the state may change again while its success type
    // stays on upgrade.
    expect(screen.getAllByText('Congratulations!')).toHaveLength(1);
    // The loose match finds a single text because the reloaded card, now at 5 devices, offers only
    // 10; an "Upgrade to 5 devices" button still on screen would match as well.
    expect(screen.getByText('5 devices', { exact: false })).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/You have successfully upgraded to/)).toHaveTextContent('You have successfully upgraded to 5 devices on QUORVA Bastion. Your upgrade will be added to next month’s bill');
    // The card now shows the list fetched again.
    expect(screen.getByText('No of devices : 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(async () => undefined);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    fireEvent.press(screen.getByTestId('back-icon'));
    // The value is true because the list was fetched again after the upgrade; the opener uses it
    // to decide whether to reload its own.
    await expect(result).resolves.toBe(true);
  });
});
