import { GetDndSettingUseCase, UpdateDndSettingUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { AccessibilityBloc, AppearanceBloc, LanguageBloc, SettingBloc, SkinBloc } from './setting-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  AccessibilityBloc: blocRow(AccessibilityBloc, []),
  AppearanceBloc: blocRow(AppearanceBloc, []),
  LanguageBloc: blocRow(LanguageBloc, []),
  SettingBloc: blocRow(SettingBloc, [GetDndSettingUseCase, UpdateDndSettingUseCase]),
  SkinBloc: blocRow(SkinBloc, []),
} as const satisfies Record<string, AnyBlocRow>;
