import { ToastAndroid } from 'react-native';

/** A short toast of the system's own; Android only. */
export const showAndroidToast = (text: string): void => ToastAndroid.show(text, ToastAndroid.SHORT);
