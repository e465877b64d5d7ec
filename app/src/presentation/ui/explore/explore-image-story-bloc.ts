/*
 * Logs a page event when the image story page reports its start, and emits no state in answer.
 */
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { type ImageStoryEvent, InitEvent } from './explore-image-story-events';
import { ImageStoryState } from './explore-image-story-states';

/** One image story page of the viewer. */
export class ImageStoryBloc extends BaseBloc<ImageStoryEvent, ImageStoryState> {
  constructor() {
    super(ImageStoryState());
    // The handler returns nothing, so it does not wait for the logging call's outcome.
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ImageStoryScreen'));
  }
}
