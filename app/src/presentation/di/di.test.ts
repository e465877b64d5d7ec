import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AppBloc } from '../app/app-bloc';
import { CommonBloc } from '../base';
import { Camera } from '../../initializer/camera';
import { UserProfileManager } from '../ui/account-management/user-profile-manager';
import { ChatbotManager } from '../ui/chatbot/chatbot-manager';
import { HomeApiData } from '../ui/home/home-api-data';
import { PlanDetailsBloc, PlanDetailsState } from '../ui/home/home-blocs';
import { LoginBloc } from '../ui/login/login-blocs';
import { DateRangePickerBloc } from '../ui/widget/date-picker/date-range-picker-bloc';
import { MonthPickerBloc } from '../ui/widget/date-picker/month-picker-bloc';
import { FilterBloc } from '../ui/widget/plan-filter/filter-bloc';
import { ReconnectPopupBloc } from '../ui/widget/popup/reconnect-popup-bloc';
import { QuorvaPlayerPopupBloc } from '../ui/widget/video/quorva-player-popup-bloc';
import { YoutubePlayerWidgetBloc } from '../ui/widget/video/youtube-player-widget-bloc';
import { QUORVAWebviewInappBloc } from '../ui/widget/web-view/quorva-webview-inapp-bloc';
import { blocTypes, blocUseCases } from './di';
import { startShell } from './testing';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const widgetBlocs = [
  DateRangePickerBloc,
  FilterBloc,
  MonthPickerBloc,
  QUORVAWebviewInappBloc,
  QuorvaPlayerPopupBloc,
  ReconnectPopupBloc,
  YoutubePlayerWidgetBloc,
];

describe('the app registrations', () => {
  beforeEach(async () => {
    await startShell();
  });

  it('lists the 99 entries: 95 blocs, two singletons and two lazy singletons', () => {
    const blocs = [...Object.values(blocTypes), ...widgetBlocs, AppBloc, CommonBloc];
    expect(Object.keys(blocUseCases)).toHaveLength(93);
    expect(new Set(blocs).size).toBe(95);
    expect(blocs.length + [Camera, ChatbotManager, HomeApiData, UserProfileManager].length).toBe(99);
  });

  it.each([...Object.values(blocTypes), ...widgetBlocs, AppBloc, CommonBloc].map((type) => [type.name, type] as const))(
    'gives a new %s at every fetch',
    (name, type) => {
      const first = injector.get(type as new () => { name: string });
      expect(first.name).toBe(name);
      expect(injector.get(type as new () => object)).not.toBe(first);
    },
  );

  it('keeps one Camera, ChatbotManager, HomeApiData and UserProfileManager for the whole app', () => {
    for (const holder of [Camera, ChatbotManager, HomeApiData, UserProfileManager]) {
      expect(injector.get(holder as new () => object)).toBe(injector.get(holder as new () => object));
    }
  });

  it('builds the holders with their starting values', () => {
    const home = injector.get(HomeApiData);
    expect([home.isHomeDataChanged, home.isBillsDataChanged, home.isHelpDataChanged]).toEqual([false, false, false]);
    expect(injector.get(ChatbotManager).isTimedOut()).toBe(true);
    expect(injector.get(UserProfileManager).profile).toBeUndefined();
    expect(() => injector.get(Camera).cameras).toThrow('Camera.cameras was read before Camera.init');
  });

  it('builds the plan-details card in its empty state', () => {
    expect(PlanDetailsState.is(injector.get(PlanDetailsBloc).state)).toBe(true);
  });

  it('gives every page its own CommonBloc and the login bloc its own use cases once they exist', () => {
    expect(injector.get(CommonBloc)).not.toBe(injector.get(CommonBloc));
    expect(blocUseCases.LoginBloc).toEqual(['MobileLoginUseCase', 'EmailLoginUseCase', 'MultiAccountLoginUseCase']);
    expect(injector.get(LoginBloc)).not.toBe(injector.get(LoginBloc));
    expect(blocUseCases.PayForOtherBloc.at(-1)).toBe(UserManager.name);
  });
});
