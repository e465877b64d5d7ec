export * from './validation-mixin';
