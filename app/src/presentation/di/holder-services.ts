import { services } from './feature-row';

// What the logged-in pages share and start-up never reads: each comes with the first page that
// needs it, and a logout brings what it must clear only where no page has yet.
export const homeData = services('home-data', () => import('./home-data-services'));
export const chatbotManager = services('chatbot-manager', () => import('./chatbot-manager-services'), () => [homeData]);
export const profiles = services('profiles', () => import('./profile-services'));
