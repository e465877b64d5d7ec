import { services } from './feature-row';

/**
 * What the logged-in pages share and start-up never reads (the home's data, the chat manager, the
 * shared profile), in one group: a page that needs any asks for one more script at most.
 */
export const holders = services('holders', () => import('./holder-registrations'));
