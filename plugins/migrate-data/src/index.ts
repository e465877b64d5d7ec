export { migrateDataModuleName, registerMigrateData } from './register-migrate-data';
