import { type BaseContainerModel, type ContainerType, FromPageType } from '@quorva/data';
import { type ComponentType, type ReactElement, createElement } from 'react';
import { emptyContainerView } from '../../../platform/session/home-container-view-port';
import { BillsShortCutContainer } from '../bills/bills-short-cut-container';
import { BlogContainer } from './components/blog/blog-container';
import { FaqContainer } from './components/faq/faq-container';
import { FeedbackContainer } from './components/feedback-container';
import { GameContainer } from './components/game-container';
import { GuidanceContainer } from './components/guidance/guidance-container';
import { PlansContainer } from './components/plans/plans-container';
import { ProductsAddonsContainer } from './components/products-addons-container';
import { YoutubeContainer } from './components/youtube/youtube-container';
import { BannerContainer } from './components/banner-container';
import { EventContainer } from './components/event-container';
import { OfferContainer } from './components/offer-container';
import { OfferWithHeaderContainer } from './components/offer-with-header-container';
import { ReferContainer } from './components/refer-container';
import { ShortcutContainer } from './components/shortcut/shortcut-container';
import { HelpTopicContainer } from '../help/help-topic-container';
import { ChatWithUsContainer } from '../service-management/chat-with-us-container';
import { ServiceShortcutContainer } from '../service-management/service-shortcut-container';
import { ReferralVideoProgramWidget } from '../refer-earn/referral-video-program-widget';

type ContainerView = ComponentType<{ readonly data: BaseContainerModel }>;

/** The view of each container kind; kinds left out show nothing. Shortcuts go by their host screen. */
const containerViews: Partial<Record<ContainerType, (model: BaseContainerModel) => ContainerView | 'chat'>> = {
  productAddon: () => ProductsAddonsContainer,
  homeBanner: () => BannerContainer,
  shortcuts: (model) => {
    if (model.data.fromPage === FromPageType.bill) return BillsShortCutContainer;
    if (model.data.fromPage === FromPageType.help) return HelpTopicContainer;
    return ShortcutContainer;
  },
  serviceShortcut: () => ServiceShortcutContainer,
  offers: () => OfferContainer,
  offersWithHeader: () => OfferWithHeaderContainer,
  youtube: () => YoutubeContainer,
  games: () => GameContainer,
  plans: () => PlansContainer,
  events: () => EventContainer,
  guidance: () => GuidanceContainer,
  refer: () => ReferContainer,
  blogs: () => BlogContainer,
  support: () => BlogContainer,
  faq: () => FaqContainer,
  feedback: () => FeedbackContainer,
  chatWithUs: () => 'chat',
  referGuidance: () => ReferralVideoProgramWidget,
};

/** The view of a record already known to be of its kind's model class. */
export const containerView = (type: ContainerType, model: BaseContainerModel): ReactElement => {
  const view = containerViews[type]?.(model);
  if (view === undefined) return emptyContainerView();
  if (view === 'chat') return createElement(ChatWithUsContainer);
  return createElement(view, { data: model });
};
