import { BackKeyStack } from './back-key-stack';

// Browsers have no back key to take over: their back button moves through the history.
export const backKey = new BackKeyStack();
