import { inTasks } from './boot-tasks';

/* eslint-disable @typescript-eslint/no-require-imports -- each runs in a task of its own */
// The libraries the root sets up, each after what it needs (react-dom, react-native-web's style
// sheet, Expo's start with the app registry, the text view, the splash look's views).
const bootModules: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('./boot-splash'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The page paints the boot look without script, so the root may start a few tasks later: its
 * libraries set up first, a task each, instead of all in the task that runs the first bundle.
 */
export const afterBootModules = (register: () => void): void => {
  void inTasks(bootModules).then(register);
};
