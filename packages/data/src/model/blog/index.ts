export * from './blog-url-response';
