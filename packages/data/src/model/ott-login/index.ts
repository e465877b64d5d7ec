export * from './ott-login-data';
export * from './ott-login-response';
