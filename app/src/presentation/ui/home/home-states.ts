import type { AccountContainersData, BaseContainerModel, CityMaster, PopUpDetail, Popups, ProspectTrackingData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';

/** The full height of the red header panel. */
export const homePanelHeight = 383;

export const HomeState = valueRecord('HomeState', {
  homeContainers: field<readonly BaseContainerModel[]>().optional(),
  accountContainersData: field<readonly AccountContainersData[]>().optional(),
  popUpDetail: field<PopUpDetail>().optional(),
  username: field<string>().optional(),
  maxChildLimit: field<number>().optional(),
  changePlanCaption: field<string>().optional(),
  popups: field<Popups>().optional(),
  prospectrackingData: field<readonly ProspectTrackingData[]>().withDefault([]),
  cities: field<readonly CityMaster[]>().withDefault([]),
  /** 1 active, 0 disconnected, 2 suspended, -1 when the answer had none; absent before it. */
  status: field<number>().optional(),
  /** False for a status the server wrote as a real number (1.0): it names no card. */
  isStatusWhole: field<boolean>().withDefault(true),
  userType: field<string>().optional(),
  isPauseYoutubeVideo: field<boolean>().withDefault(true),
  isCollapsed: field<boolean>().withDefault(true),
  redBackgroundHeight: field<number>().withDefault(homePanelHeight),
  showALogo: field<boolean>().withDefault(false),
  syncServiceApiCall: field<boolean>().withDefault(false),
  completeHomeShowcase: field<boolean>().withDefault(false),
});
export type HomeState = RecordType<typeof HomeState>;
