import { BackHandler } from 'react-native';
import { BackKeyStack } from './back-key-stack';

let listening = false;

/** The phone's back key; one system listener feeds the whole stack. */
export const backKey = new BackKeyStack((stack) => {
  if (listening) return;
  listening = true;
  BackHandler.addEventListener('hardwareBackPress', () => stack.press());
});
