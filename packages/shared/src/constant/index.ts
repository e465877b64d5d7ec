export { Constants } from './constants';
export { EnvironmentSettingError } from './environment-setting-error';
export type { EnvironmentSettings, SettingName } from './environment-settings';
export type { EnvironmentValues } from './environment-values';
export { Flavor } from './flavor';
export type { FlavorName } from './flavor';
