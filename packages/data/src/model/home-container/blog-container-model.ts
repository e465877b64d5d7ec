import { BlogModel } from './blog-model';
import { itemsContainer } from './items-container-model';

/** Blog cards. */
export class BlogContainerModel extends itemsContainer(BlogModel.fromJson) {}
