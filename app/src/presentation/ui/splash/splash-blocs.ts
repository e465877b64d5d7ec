export { SplashBloc } from './splash-bloc';
