export { ChatbotBloc } from './chatbot-bloc';
