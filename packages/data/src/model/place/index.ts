export * from './google-place-details';
export * from './prediction';
