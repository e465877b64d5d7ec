import { stubPage } from '../../app/stub-page';
import { DataUsageBloc, ManageAddonsBloc, ServiceManagementBloc } from './service-management-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const ServiceManagementPage = stubPage('ServiceManagementPage', ServiceManagementBloc);
export const DataUsagePage = stubPage('DataUsagePage', DataUsageBloc);
export const ManageAddons = stubPage('ManageAddons', ManageAddonsBloc);
