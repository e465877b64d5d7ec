import { stubPage } from '../../app/stub-page';
import { SignupBloc } from './signup-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const SignUpPage = stubPage('SignUpPage', SignupBloc);
