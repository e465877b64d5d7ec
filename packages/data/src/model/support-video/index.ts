export * from './get-support-videos-response';
export * from './support-videos';
