export { ChatbotRequest, writeChatbotRequest } from './chatbot-request';
