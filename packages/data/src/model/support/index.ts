export * from './chatbot-data';
export * from './chatbot-response';
