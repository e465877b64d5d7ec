export * from './reconnect-flow-use-cases';
