export * from './ott-login-use-cases';
