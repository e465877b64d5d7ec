export * from './chatbot-use-cases';
