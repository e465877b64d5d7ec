import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const ServiceManagementBloc = stubBloc('ServiceManagementBloc');
export const AddonContainerBloc = stubBloc('AddonContainerBloc');
export const DataUsageBloc = stubBloc('DataUsageBloc');
export const ManageAddonsBloc = stubBloc('ManageAddonsBloc');
export const ServiceShortcutContainerBloc = stubBloc('ServiceShortcutContainerBloc');
export const YourPreviousAddonBloc = stubBloc('YourPreviousAddonBloc');
