export * from './get-historical-vas-response';
export * from './get-vas-bought-list-response';
export * from './historical-vas-data';
export * from './upgrade-quorva-bastion-response';
export * from './vas-bought';
