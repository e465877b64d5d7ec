export { ShiftConnectionPage } from './shift-connection-page';
