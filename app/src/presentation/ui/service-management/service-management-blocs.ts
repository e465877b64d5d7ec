export { DataUsageBloc } from './data-usage-bloc';
export { ManageAddonsBloc } from './manage-addons-bloc';
export { ServiceManagementBloc } from './service-management-bloc';
export { ServiceShortcutContainerBloc } from './service-shortcut-container-bloc';
export { YourPreviousAddonBloc } from './your-previous-addon-bloc';
export { AddonContainerBloc } from './addon-container-bloc';
