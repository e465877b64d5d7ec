import { FeedbackItem } from './feedback-item';
import { itemsContainer } from './items-container-model';

/** Customer feedback cards. */
export class FeedbackContainerModel extends itemsContainer(FeedbackItem.fromJson) {}
