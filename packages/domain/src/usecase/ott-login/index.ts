export { OttLoginInput, OttLoginUseCase } from './ott-login-use-case';
