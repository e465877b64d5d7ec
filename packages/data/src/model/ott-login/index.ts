export { OttLoginData } from './ott-login-data';
export { OttLoginResponse } from './ott-login-response';
