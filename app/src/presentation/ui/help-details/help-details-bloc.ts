import {
  type BaseContainerModel,
  BlogContainerModel,
  BlogModel,
  ContainerDataModel,
  FaqContainerModel,
  FromPageType,
  GuidanceContainerModel,
  GuidanceItemModel,
  QAItem,
} from '@quorva/data';
import { BaseBloc } from '../../base';
import { type HelpDetailsEvent, HelpDetailsInitiated } from './help-details-events';
import { HelpDetailsState } from './help-details-states';

const header = (name: string, title: string, subtitle?: string): ContainerDataModel =>
  new ContainerDataModel({ name, title, subtitle, fromPage: FromPageType.helpDetail });

const placeholderBlog = (): BlogModel => new BlogModel({ readTime: 15, views: 3000, date: 'April 12' });

/** The page's own content, the same for every visit: it asks the server for nothing. */
export const helpDetailsContainers = (): BaseContainerModel[] => [
  new GuidanceContainerModel(header('guidence', 'Looking for payment related guidance? '), [
    new GuidanceItemModel({ title: 'How can I change my router display name and password?', image: '' }),
  ]),
  new FaqContainerModel(header('faq', 'Top 5 Frequently Asked Questions', 'Get the information you need.'), [new QAItem({ question: 'Do I need unlimited broadband?' })]),
  new BlogContainerModel(header('blogs', 'Need more support?', 'Discover our helpful tips for some guidance.'), [placeholderBlog(), placeholderBlog()]),
];

/** A help topic page of three fixed containers. */
export class HelpDetailsBloc extends BaseBloc<HelpDetailsEvent, HelpDetailsState> {
  private readonly containers = helpDetailsContainers();

  constructor() {
    super(HelpDetailsState());
    // Every kind of page shows the same list; the routes pass only `account`.
    this.on(HelpDetailsInitiated, (_event, emit) => emit(this.state.copyWith({ containers: this.containers })));
  }
}
