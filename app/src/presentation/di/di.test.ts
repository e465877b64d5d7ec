/*
 * Checks the app's registrations through the registry that `startShell` sets up before each test:
 * how many there are, which are built anew and which are shared, and whether each row's factory
 * hands the constructor what the row lists. The rows are gathered once from start-up and the
 * loaded feature modules. To see what a factory fetched, a helper spies on `injector.get` while
 * one bloc is built.
 */
import { authRepositoryKey } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { ForwardingUseCase } from '@quorva/domain';
import { type Key, injector, keyName } from '@quorva/shared';
import { AppBloc } from '../../start-up/root-app/app-bloc';
import { CommonBloc } from '../base';
import { Camera } from '../../platform/camera';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';
import { HomeApiData } from '../../platform/session/home-api-data';
import { PlanDetailsBloc, PlanDetailsState } from '../ui/home/home-blocs';
import { PayForOtherBloc } from '../ui/bills/bills-blocs';
import { LoginBloc } from '../ui/login/login-blocs';
import { DateRangePickerBloc } from '../ui/widget/date-picker/date-range-picker-bloc';
import { MonthPickerBloc } from '../ui/widget/date-picker/month-picker-bloc';
import { FilterBloc } from '../ui/widget/plan-filter/filter-bloc';
import { ReconnectPopupBloc } from '../ui/widget/popup/reconnect-popup-bloc';
import { QuorvaPlayerPopupBloc } from '../ui/widget/video/quorva-player-popup-bloc';
import { YoutubePlayerWidgetBloc } from '../ui/widget/video/youtube-player-widget-bloc';
import { QUORVAWebviewInappBloc } from '../ui/widget/web-view/quorva-webview-inapp-bloc';
import type { AnyBlocRow } from './bloc-row';
import { blocFeatures, startUpBlocRows } from './di';
import type { FeatureModule } from './feature-row';
import { startShell } from './testing';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);


/**
 * Listed by hand, since `resolveRows` walks only the start-up and feature rows.
 */
const widgetBlocs = [
  DateRangePickerBloc,
  FilterBloc,
  MonthPickerBloc,
  QUORVAWebviewInappBloc,
  QuorvaPlayerPopupBloc,
  ReconnectPopupBloc,
  YoutubePlayerWidgetBloc,
];

// Every row of the registry: start-up's own, then each feature's as its module holds it.
const resolveRows = async (): Promise<(readonly [string, AnyBlocRow])[]> => {
  const modules = await Promise.all(blocFeatures.map(async (load) => (await load.load()) as FeatureModule));
  // Kept as pairs instead of merged into one object, so a name used by two modules stays visible
  // as two rows.
  return [...Object.entries<AnyBlocRow>(startUpBlocRows), ...modules.flatMap((module) => Object.entries(module.featureRows))];
};

describe('the app registrations', () => {
  let rows: (readonly [string, AnyBlocRow])[] = [];
  let featureBlocs: AnyBlocRow['type'][] = [];
  beforeAll(async () => {
    rows = await resolveRows();
    featureBlocs = rows.map(([, row]) => row.type);
  });
  beforeEach(async () => {
    await startShell();
  });

  it('lists the 99 entries: 95 blocs, two singletons and two lazy singletons', () => {
    const blocs = [...featureBlocs, ...widgetBlocs, AppBloc, CommonBloc];
    // 86 row blocs, 7 widget blocs, `AppBloc` and `CommonBloc` make 95, and the four shared
    // holders bring it to 99. The set drops duplicates, so a class listed twice would leave its
    // size below 95.
    expect(featureBlocs).toHaveLength(86);
    expect(new Set(blocs).size).toBe(95);
    expect(blocs.length + [Camera, ChatbotManager, HomeApiData, UserProfileManager].length).toBe(99);
  });

  it('gives a new bloc of every row at every fetch, each feature loaded', () => {
    for (const type of [...featureBlocs, ...widgetBlocs, AppBloc, CommonBloc]) {
      const first = injector.get(type as new () => { name: string });
      // A bloc takes its name from its constructor, so this shows that the key yields its own
      // class and not another.
      expect(first.name).toBe(type.name);
      expect(injector.get(type as new () => object)).not.toBe(first);
    }
  });

  it('keeps one Camera, ChatbotManager, HomeApiData and UserProfileManager for the whole app', () => {
    for (const holder of [Camera, ChatbotManager, HomeApiData, UserProfileManager]) {
      expect(injector.get(holder as new () => object)).toBe(injector.get(holder as new () => object));
    }
  });

  it('builds the holders with their starting values', () => {
    const home = injector.get(HomeApiData);
    expect((['homeTab', 'billsTab', 'helpTab'] as const).map((reader) => home.changes.isUnseen(reader))).toEqual([false, false, false]);
    expect(injector.get(ChatbotManager).isTimeOut()).toBe(true);
    expect(injector.get(UserProfileManager).profileData).toBeUndefined();
    // `cameras` throws on being read, so the read is wrapped in a function for `toThrow` to catch.
    expect(() => injector.get(Camera).cameras).toThrow('Camera.cameras was read before Camera.init');
  });

  it('builds the plan-details card in its empty state', () => {
    expect(PlanDetailsState.is(injector.get(PlanDetailsBloc).state)).toBe(true);
  });

  // What the bloc's factory fetched itself, in order (not what those fetches fetched in turn).
  const fetchedFor = (type: Key<object>): { bloc: object; fetched: unknown[] } => {
    const fetched: unknown[] = [];
    // Taken before the spy is installed; calling `injector.get` from inside the spy would call the
    // spy again without end.
    const get = injector.get.bind(injector);
    // Counts nested fetches. Building `LoginBloc` is depth 1, its `MobileLoginUseCase` is depth 2
    // and gets recorded, and the repository fetched for that use case is depth 3 and does not.
    let depth = 0;
    const spy = jest.spyOn(injector, 'get').mockImplementation(((key: Key<unknown>) => {
      depth += 1;
      try {
        const value = get(key);
        if (depth === 2) fetched.push(value);
        return value;
      } finally {
        // Lowered even when a fetch throws, since a wrong depth would record the wrong objects
        // from then on.
        depth -= 1;
      }
    }) as typeof injector.get);
    try {
      // The fetch fills the same `fetched` array that is returned beside the bloc.
      return { bloc: injector.get(type), fetched };
    } finally {
      // Restored even when building fails, or later tests would go on fetching through this spy.
      spy.mockRestore();
    }
  };

  // A forwarding use case carries its row's name; any other object is named by its class.
  const builtName = (value: unknown): string => (value instanceof ForwardingUseCase ? value.name : (value as object).constructor.name);

  // A field of the bloc, or an entry of a list it keeps.
  const held = (bloc: object): unknown[] => Object.values(bloc).flatMap((value: unknown) => (Array.isArray(value) ? value : [value]));

  it("builds every row's bloc with the objects of its row, each fetched from the registry", () => {
    for (const [name, row] of rows) {
      const { bloc, fetched } = fetchedFor(row.type);
      // The name sits on both sides just so that a failure says which row it was. The length is
      // compared first, because the loop below follows the row and would not notice an extra
      // fetch.
      expect([name, fetched.length]).toEqual([name, row.builtWith.length]);
      row.builtWith.forEach((key, index) => {
        expect(builtName(fetched[index])).toBe(keyName(key));
        // `toContain` compares by identity, so the bloc must keep the very object that was
        // fetched, not an equal one.
        expect(held(bloc)).toContain(fetched[index]);
      });
    }
  });

  it('gives two login blocs use cases of their own over the one auth repository', () => {
    // The cast opens up the use cases' `repository`, which the last check compares.
    const first = fetchedFor(LoginBloc).fetched as { repository: unknown }[];
    const second = fetchedFor(LoginBloc).fetched as { repository: unknown }[];
    expect(first.map(builtName)).toEqual(['MobileLoginUseCase', 'EmailLoginUseCase', 'MultiAccountLoginUseCase']);
    // Same position, different object: the factory fetched a fresh use case for each bloc.
    first.forEach((useCase, index) => expect(second[index]).not.toBe(useCase));
    const repository = injector.get(authRepositoryKey);
    // All six use cases must hold the identical repository object, so a repository built per use
    // case would fail here.
    for (const useCase of [...first, ...second]) expect(useCase.repository).toBe(repository);
  });

  it('gives every page its own CommonBloc and the pay-for-another bloc the one session store', () => {
    expect(injector.get(CommonBloc)).not.toBe(injector.get(CommonBloc));
    // The session store is the last thing this bloc's factory fetches, and it must be the same
    // object that a direct fetch gives.
    expect(fetchedFor(PayForOtherBloc).fetched.at(-1)).toBe(injector.get(UserManager));
  });
});
