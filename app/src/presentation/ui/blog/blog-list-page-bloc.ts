/*
 * Turns the list's opening event into one page-view log. Its handler emits nothing, so the state
 * stays the one given to the base class.
 */
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { type BlogListPageEvent, InitEvent } from './blog-list-page-events';
import { BlogListPageState } from './blog-list-page-states';

/** Logs the page view of the sample blog list. */
export class BlogListPageBloc extends BaseBloc<BlogListPageEvent, BlogListPageState> {
  constructor() {
    super(BlogListPageState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('BlogListPageRoute'));
  }
}
