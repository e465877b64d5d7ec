import { useContext } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system insets when the app's root provides them; none otherwise (a test, a bare showcase). */
export const useSafeInsets = (): EdgeInsets => useContext(SafeAreaInsetsContext) ?? none;
