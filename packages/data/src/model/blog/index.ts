export { BlogUrlResponse } from './blog-url-response';
