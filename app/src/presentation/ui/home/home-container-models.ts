import type {
  ContainerType} from '@quorva/data';
import {
  AddonContainerModel,
  BannerContainerModel,
  type BaseContainerModel,
  BlogContainerModel,
  ChatWithUsModel,
  ContainerDataModel,
  EventContainerModel,
  FaqContainerModel,
  FeedbackContainerModel,
  FromPageType,
  GameContainerModel,
  GuidanceContainerModel,
  OfferContainerModel,
  PlansContainerModel,
  ProductContainerModel,
  ReferContainerModel,
  ReferGuidanceContainerModel,
  ServiceShortcutContainerModel,
  ShortcutContainerModel,
  WifiAnalyzerModel,
  YourPreviousAddonModel,
  YoutubeContainerModel,
} from '@quorva/data';
import type { JsonValue } from '@quorva/remote';

/** A container model class: what `buildContainerItem` checks a record against. */
export type ContainerModelClass = abstract new (...args: never[]) => BaseContainerModel;

/** How one kind of container is read from its raw items. */
export type HomeContainerModel = {
  readonly model: ContainerModelClass;
  readonly read: (header: ContainerDataModel, raw: JsonValue | undefined) => BaseContainerModel;
};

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
