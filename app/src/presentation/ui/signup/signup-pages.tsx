export { SignUpPage } from './signup-page';
