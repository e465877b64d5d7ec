export { CheckVersionInput, CheckVersionUseCase } from './check-version-use-case';
