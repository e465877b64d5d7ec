export { DataUsagePage } from './data-usage-page';
export { ManageAddons } from './manage-addons-page';
export { ServiceManagementPage } from './service-management-page';
