export * from './data-inner-plan';
