export { ChatbotPage } from './chatbot-page';
