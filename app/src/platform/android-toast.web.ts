// The browser has no toast of the system's own; react-native-web has no ToastAndroid, and naming it
// would take the library's whole index into the first bundles.
export const showAndroidToast = (_text: string): void => undefined;
