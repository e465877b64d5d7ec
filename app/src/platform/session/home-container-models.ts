/*
 * Ties each container kind to the class that models it, and turns a container's raw items into a
 * record of that class. One table serves two moments: readContainer takes the reader from it when
 * the store builds its lists, and the store's buildContainerItem takes the class from it to check
 * a record before drawing. A kind without an entry is read as a placeholder, which later draws as
 * the empty view. Adding a kind here makes it readable, but its view comes from the separately
 * registered HomeContainerViews.
 */
import type {
  ContainerType} from '@quorva/data';
import { AddonContainerModel } from '@quorva/data/src/model/home-container/addon-container-model';
import { BannerContainerModel } from '@quorva/data/src/model/home-container/banner-container-model';
import { type BaseContainerModel } from '@quorva/data/src/model/home-container/base-container-model';
import { BlogContainerModel } from '@quorva/data/src/model/home-container/blog-container-model';
import { ChatWithUsModel } from '@quorva/data/src/model/home-container/chat-with-us-model';
import { ContainerDataModel } from '@quorva/data/src/model/home-container/container-data-model';
import { EventContainerModel } from '@quorva/data/src/model/home-container/event-container-model';
import { FaqContainerModel } from '@quorva/data/src/model/home-container/faq-container-model';
import { FeedbackContainerModel } from '@quorva/data/src/model/home-container/feedback-container-model';
import { FromPageType } from '@quorva/data/src/common/enum/enumerations';
import { GameContainerModel } from '@quorva/data/src/model/home-container/game-container-model';
import { GuidanceContainerModel } from '@quorva/data/src/model/home-container/guidance-container-model';
import { OfferContainerModel } from '@quorva/data/src/model/home-container/offer-container-model';
import { PlansContainerModel } from '@quorva/data/src/model/home-container/plans-container-model';
import { ProductContainerModel } from '@quorva/data/src/model/home-container/product-container-model';
import { ReferContainerModel } from '@quorva/data/src/model/home-container/refer-container-model';
import { ReferGuidanceContainerModel } from '@quorva/data/src/model/home-container/refer-guidance-container-model';
import { ServiceShortcutContainerModel } from '@quorva/data/src/model/home-container/service-shortcut-container-model';
import { ShortcutContainerModel } from '@quorva/data/src/model/home-container/shortcut-container-model';
import { WifiAnalyzerModel } from '@quorva/data/src/model/home-container/wifi-analyzer-model';
import { YourPreviousAddonModel } from '@quorva/data/src/model/home-container/your-previous-addon-model';
import { YoutubeContainerModel } from '@quorva/data/src/model/home-container/youtube-container-model';
import type { JsonValue } from '@quorva/remote';

/** A container model class: what `buildContainerItem` checks a record against. */
export type ContainerModelClass = abstract new (...args: never[]) => BaseContainerModel;

/** How one kind of container is read from its raw items. */
export type HomeContainerModel = {
  /**
   * Compared with instanceof, so a subclass passes too. The class does not identify the kind:
   * offers and offersWithHeader share one, as do blogs and support, and the header's name tells
   * them apart.
   */
  readonly model: ContainerModelClass;
  /**
   * The raw value is whatever JSON stood under the container's id; its shape is not checked before
   * it gets here, so dealing with a value of another form is left to the class's mapData.
   */
  readonly read: (header: ContainerDataModel, raw: JsonValue | undefined) => BaseContainerModel;
};

/**
 * Builds the entry from a single class, so the reader and the class checked later cannot drift
 * apart. The arrow calls mapData on the class itself, which keeps its "this"; handing over the
 * bare method would lose it. For example, the refer entry reads through
 * ReferContainerModel.mapData and later accepts only ReferContainerModel instances.
 */
const row = <M extends BaseContainerModel>(
  model: ContainerModelClass & { mapData(header: ContainerDataModel, raw: JsonValue | undefined): M },
): HomeContainerModel => ({ model, read: (header, raw) => model.mapData(header, raw) });

/** The model of each container kind; kinds left out have no reader and become placeholders. */
export const homeContainerModels: Partial<Record<ContainerType, HomeContainerModel>> = {
  productAddon: row(ProductContainerModel),
  homeBanner: row(BannerContainerModel),
  shortcuts: row(ShortcutContainerModel),
  serviceShortcut: row(ServiceShortcutContainerModel),
  offers: row(OfferContainerModel),
  offersWithHeader: row(OfferContainerModel),
  youtube: row(YoutubeContainerModel),
  games: row(GameContainerModel),
  plans: row(PlansContainerModel),
  events: row(EventContainerModel),
  guidance: row(GuidanceContainerModel),
  refer: row(ReferContainerModel),
  blogs: row(BlogContainerModel),
  support: row(BlogContainerModel),
  faq: row(FaqContainerModel),
  feedback: row(FeedbackContainerModel),
  wifiAnalyzer: row(WifiAnalyzerModel),
  chatWithUs: row(ChatWithUsModel),
  yourPreviousAddon: row(YourPreviousAddonModel),
  addonContainer: row(AddonContainerModel),
  referGuidance: row(ReferGuidanceContainerModel),
};

/** What stands where a container cannot be read: no items, no kind, shows nothing. */
export const placeholderContainer = (): ShortcutContainerModel =>
  new ShortcutContainerModel(new ContainerDataModel({ fromPage: FromPageType.unknown }), []);

/** The record a kind's reader makes, or a placeholder for a kind without one. */
export const readContainer = (type: ContainerType, header: ContainerDataModel, raw: JsonValue | undefined): BaseContainerModel =>
  homeContainerModels[type]?.read(header, raw) ?? placeholderContainer();
