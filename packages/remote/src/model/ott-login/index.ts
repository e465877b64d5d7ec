export { OttLoginAccountError } from './ott-login-account-error';
export { OttLoginRequest, ottLoginRequestFor, writeOttLoginRequest } from './ott-login-request';
