export { ActivateVasResponse } from './activate-vas-response';
export { DataUsage } from './data-usage';
export { DataUsageResponse } from './data-usage-response';
export { DisconnectVasData } from './disconnect-vas-data';
export { DisconnectVasResponse } from './disconnect-vas-response';
export { GetAppLinkData } from './get-app-link-data';
export { GetAppLinkResponse } from './get-app-link-response';
