import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { chatbotLayerRoutes, chatbotRoutes } from './chatbot-routes';

const pages = pagesIn(() => import('./chatbot-pages'));

/** The chatbot feature: its routes and their pages, its blocs and what they need. */
export const chatbotFeature = declareFeature({
  name: 'chatbot',
  routes: chatbotRoutes,
  pages: {
    // Only an address opens it: the chat itself runs on its own layer.
    ChatbotPageRoute: pages.page('ChatbotAddressPage'),
  },
  chatRoutes: chatbotLayerRoutes,
  chatPages: { ChatbotPageRoute: pages.page('ChatbotPage') },
  blocs: () => import('./chatbot-feature-rows'),
  blocsNeed: ['chatbot-data', 'holders'],
});
