import { services } from './feature-row';

/**
 * What the logged-in pages share and start-up never reads (the home's data, the chat manager, the
 * shared profile). They come in the chat's data bundle: the hidden chat page fetches it on every
 * start once the first page has shown, so a page that needs them later asks for nothing more.
 */
export const holders = services('holders', async () => ({ registerServices: (await import('./chatbot-data-services')).registerHolders }));
