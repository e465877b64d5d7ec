export * from './all-plans-response';
export * from './data-plan';
