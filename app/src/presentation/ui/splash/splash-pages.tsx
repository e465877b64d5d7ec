export { Splash } from './splash-page';
