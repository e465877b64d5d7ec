import { stubPage } from '../../app/stub-page';
import { DataUsageBloc, ManageAddonsBloc } from './service-management-blocs';

export { ServiceManagementPage } from './service-management-page';

// Titled stand-ins under the real page names until the feature lands.
export const DataUsagePage = stubPage('DataUsagePage', DataUsageBloc);
export const ManageAddons = stubPage('ManageAddons', ManageAddonsBloc);
