export { ChatbotAddressPage } from './chatbot-address-page';
export { ChatbotPage } from './chatbot-page';
