export { ActivateVasInput, ActivateVasUseCase } from './activate-vas-use-case';
export { DataUsageInput, DataUsageUseCase } from './data-usage-use-case';
export { DeactivateVasInput, DeactivateVasResponse, DeactivateVasUseCase } from './deactivate-vas-use-case';
export { DisconnectVasInput, DisconnectVasUseCase } from './disconnect-vas-use-case';
export { GetAppLinkInput, GetAppLinkUseCase } from './get-app-link-use-case';
export { GetHistoricalVasInput, GetHistoricalVasUseCase } from './get-historical-vas-use-case';
export { GetVasBoughtListInput, GetVasBoughtListUseCase } from './get-vas-bought-list-use-case';
export { UpgradeQUORVABastionInput, UpgradeQUORVABastionUseCase } from './upgrade-quorva-bastion-use-case';
