export { ActivateVASRequest, writeActivateVASRequest } from './activate-vas-request';
export { UpgradeQUORVABastionRequest, writeUpgradeQUORVABastionRequest } from './upgrade-quorva-bastion-request';
export { DataUsageRequest, writeDataUsageRequest } from './data-usage-request';
export { DisconnectVasRequest, writeDisconnectVasRequest } from './disconnect-vas-request';
export { GetAppLinkRequest, writeGetAppLinkRequest } from './get-app-link-request';
export { GetHistoricalVasRequest, writeGetHistoricalVasRequest } from './get-historical-vas-request';
export { GetVasBoughtListRequest, writeGetVasBoughtListRequest } from './get-vas-bought-list-request';
