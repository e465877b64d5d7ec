export { ChatbotData } from './chatbot-data';
export { ChatbotResponse } from './chatbot-response';
