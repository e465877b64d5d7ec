export { ChatbotInput, ChatbotUseCase } from './chatbot-use-case';
