import { stubPage } from '../../app/stub-page';
import { ChatbotBloc } from './chatbot-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const ChatbotPage = stubPage('ChatbotPage', ChatbotBloc);
