export { SignupBloc } from './signup-bloc';
