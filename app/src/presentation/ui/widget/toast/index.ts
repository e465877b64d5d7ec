export { showToast, toastPortKey } from '../date-picker/toast-port';
export type { ToastPort } from '../date-picker/toast-port';
export { ToastHost, toastShowMs } from './toast-host';
export type { ShownToast } from './toast-host';
export { ToastHostView } from './toast-host-view';
