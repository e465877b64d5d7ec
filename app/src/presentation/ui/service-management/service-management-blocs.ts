import { stubBloc } from '../../app/stub-bloc';

export { DataUsageBloc } from './data-usage-bloc';
export { ManageAddonsBloc } from './manage-addons-bloc';
export { ServiceManagementBloc } from './service-management-bloc';
export { ServiceShortcutContainerBloc } from './service-shortcut-container-bloc';
export { YourPreviousAddonBloc } from './your-previous-addon-bloc';

// Stand-ins under the real names until the feature lands.
export const AddonContainerBloc = stubBloc('AddonContainerBloc');
