export { BlogDataInput, GetBlogUrlUseCase } from './get-blog-url-use-case';
