import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { chatbotLayerRoutes, chatbotRoutes } from './chatbot-routes';

const pages = pagesIn(() => import('./chatbot-pages'));

/** The chatbot feature: its routes and their pages, its blocs and what they need. */
export const chatbotFeature = declareFeature({
  name: 'chatbot',
  routes: chatbotRoutes,
  pages: {
    ChatbotPageRoute: pages.page('ChatbotPage'),
  },
  chatRoutes: chatbotLayerRoutes,
  chatPages: { ChatbotPageRoute: pages.page('ChatbotPage') },
  blocs: () => import('./chatbot-feature-rows'),
  blocsNeed: ['chatbot-data', 'holders'],
});
