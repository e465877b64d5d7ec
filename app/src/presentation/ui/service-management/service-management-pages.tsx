import { stubPage } from '../../app/stub-page';
import { DataUsageBloc, ManageAddonsBloc } from './service-management-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const ServiceManagementPage = stubPage('ServiceManagementPage');
export const DataUsagePage = stubPage('DataUsagePage', DataUsageBloc);
export const ManageAddons = stubPage('ManageAddons', ManageAddonsBloc);
