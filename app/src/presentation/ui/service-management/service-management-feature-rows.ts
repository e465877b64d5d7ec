import { ActivateVasUseCase, DataUsageUseCase, DeactivateVasUseCase, DisconnectVasUseCase, GetHistoricalVasUseCase, GetVasBoughtListUseCase, HomeUserPlanInfoUseCase, UpgradeQUORVABastionUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { AddonContainerBloc, DataUsageBloc, ManageAddonsBloc, ServiceManagementBloc, ServiceShortcutContainerBloc, YourPreviousAddonBloc } from './service-management-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  AddonContainerBloc: blocRow(AddonContainerBloc, []),
  DataUsageBloc: blocRow(DataUsageBloc, [DataUsageUseCase]),
  ManageAddonsBloc: blocRow(ManageAddonsBloc, [HomeUserPlanInfoUseCase, DeactivateVasUseCase, UpgradeQUORVABastionUseCase, DisconnectVasUseCase, GetVasBoughtListUseCase]),
  ServiceManagementBloc: blocRow(ServiceManagementBloc, [GetVasBoughtListUseCase]),
  ServiceShortcutContainerBloc: blocRow(ServiceShortcutContainerBloc, []),
  YourPreviousAddonBloc: blocRow(YourPreviousAddonBloc, [GetHistoricalVasUseCase, ActivateVasUseCase, HomeUserPlanInfoUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
