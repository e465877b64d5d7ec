import { type JsonValue, JsonTypeError, parseJson } from '@quorva/remote';
import { RedirectInfo } from '../home-sync/redirect-info';
import { BannerContainerModel } from './banner-container-model';
import { BannerItem } from './banner-item';
import { BlogContainerModel } from './blog-container-model';
import { BlogModel } from './blog-model';
import { ContainerDataModel } from './container-data-model';
import { EventContainerModel } from './event-container-model';
import { EventItem } from './event-item';
import { FaqContainerModel } from './faq-container-model';
import { FeedbackContainerModel } from './feedback-container-model';
import { FeedbackItem } from './feedback-item';
import { GameContainerModel } from './game-container-model';
import { GameModel } from './game-model';
import { GuidanceContainerModel } from './guidance-container-model';
import { GuidanceItemModel } from './guidance-item-model';
import { OfferContainerModel } from './offer-container-model';
import { OfferItem } from './offer-item';
import { QAItem } from './qa-item';
import { ReferContainerModel } from './refer-container-model';
import { ReferGuidanceContainerModel } from './refer-guidance-container-model';
import { ReferGuidanceItemModel } from './refer-guidance-item-model';
import { ReferItem } from './refer-item';
import { ServiceShortcutContainerModel } from './service-shortcut-container-model';
import { ServiceShortcutItemModel } from './service-shortcut-item-model';
import { ShortcutContainerModel } from './shortcut-container-model';
import { ShortcutItemModel } from './shortcut-item-model';

const header = new ContainerDataModel({ name: 'shortcuts', title: 'Quick links', subtitle: '', fromPage: 'home' });
const raw = (text: string): JsonValue => parseJson(text);
const redirect = new RedirectInfo({ type: 'app_screen', url: undefined, data: 'bills' });
const redirectJson = '{"type":"app_screen","data":"bills"}';

type Built = { readonly data: ContainerDataModel; readonly items?: unknown; readonly item?: unknown };
type Row = { name: string; build: (raw: JsonValue) => Built; entries: string; items: unknown };

describe('container builders', () => {
  it.each([
    {
      name: 'shortcuts read image, title and redirect',
      build: (value) => ShortcutContainerModel.mapData(header, value),
      entries: `[{"image":"a.png","title":"Pay","highlight":"1","redirect_info":${redirectJson}}]`,
      items: [new ShortcutItemModel({ image: 'a.png', title: 'Pay', redirectInfo: redirect })],
    },
    {
      name: 'service shortcuts skip entries that are no maps',
      build: (value) => ServiceShortcutContainerModel.mapData(header, value),
      entries: '["stray", 4, {"title":"Usage"}, null]',
      items: [new ServiceShortcutItemModel({ title: 'Usage' })],
    },
    {
      name: 'feedback keeps its four texts',
      build: (value) => FeedbackContainerModel.mapData(header, value),
      entries: '[{"pic":"p.png","name":"Asha","rating":"5","feedback":"Fast"}]',
      items: [new FeedbackItem({ pic: 'p.png', name: 'Asha', rating: '5', feedback: 'Fast' })],
    },
    {
      name: 'faq takes "Answer" over "answer" and drops the redirect',
      build: (value) => FaqContainerModel.mapData(header, value),
      entries: `[{"question":"Why?","Answer":"Because","answer":"ignored","redirect_info":${redirectJson}}]`,
      items: [new QAItem({ question: 'Why?', answer: 'Because' })],
    },
    {
      name: 'faq falls back to "title" and "answer"',
      build: (value) => FaqContainerModel.mapData(header, value),
      entries: '[{"title":"How?","answer":"Like so"}]',
      items: [new QAItem({ question: 'How?', answer: 'Like so' })],
    },
    {
      name: 'blog cards',
      build: (value) => BlogContainerModel.mapData(header, value),
      entries: '[{"title":"Wi-Fi tips","image":"b.png"}]',
      items: [new BlogModel({ title: 'Wi-Fi tips', image: 'b.png' })],
    },
    {
      name: 'refer cards show no subtitle',
      build: (value) => ReferContainerModel.mapData(header, value),
      entries: '[{"image":"r.png","title":"Refer","subtitle":"Earn 500"}]',
      items: [new ReferItem({ image: 'r.png', subtitle: '', title: 'Refer' })],
    },
    {
      name: 'guidance takes "youtube_url", else "redirection_url", and drops the redirect',
      build: (value) => GuidanceContainerModel.mapData(header, value),
      entries: `[{"title":"Set up","youtube_url":"https://youtu.be/a","image":"g.png","redirect_info":${redirectJson}},{"title":"Reset","redirection_url":"https://example.in/v"}]`,
      items: [
        new GuidanceItemModel({ title: 'Set up', videoLink: 'https://youtu.be/a', image: 'g.png' }),
        new GuidanceItemModel({ title: 'Reset', videoLink: 'https://example.in/v' }),
      ],
    },
    {
      name: 'events are 16:9',
      build: (value) => EventContainerModel.mapData(header, value),
      entries: '[{"image":"e.png"}]',
      items: [new EventItem({ image: 'e.png', aspectRatio: '16:9' })],
    },
    {
      name: 'games',
      build: (value) => GameContainerModel.mapData(header, value),
      entries: '[{"title":"Quiz","image":"q.png"}]',
      items: [new GameModel({ title: 'Quiz', image: 'q.png' })],
    },
    {
      name: 'offers take "redirection_url" when there is no image',
      build: (value) => OfferContainerModel.mapData(header, value),
      entries: '[{"title":"Diwali","redirection_url":"o.png","height":200.5,"width":100.0}]',
      items: [new OfferItem({ title: 'Diwali', image: 'o.png', aspectRatio: '16:9' })],
    },
    {
      name: 'offers accept whole numbers as height and width',
      build: (value) => OfferContainerModel.mapData(header, value),
      entries: '[{"title":"Diwali","image":"o.png","height":200,"width":100}]',
      items: [new OfferItem({ title: 'Diwali', image: 'o.png', aspectRatio: '16:9' })],
    },
    {
      name: 'banners are 1:2 and have no title',
      build: (value) => BannerContainerModel.mapData(header, value),
      entries: '[{"image":"h.png","title":"dropped"}]',
      items: [new BannerItem({ image: 'h.png', aspectRatio: '1:2' })],
    },
    {
      name: 'a redirect that is no map leaves the item without one',
      build: (value) => BlogContainerModel.mapData(header, value),
      entries: '[{"title":"Wi-Fi tips","redirect_info":"bills"}]',
      items: [new BlogModel({ title: 'Wi-Fi tips' })],
    },
  ] satisfies Row[])('$name', ({ build, entries, items }) => {
    const container = build(raw(entries));
    expect(container.data).toBe(header);
    expect(container.items).toEqual(items);
  });

  it.each([
    { name: 'shortcuts', model: ShortcutContainerModel },
    { name: 'games', model: GameContainerModel },
    { name: 'events', model: EventContainerModel },
    { name: 'faq', model: FaqContainerModel },
  ])('$name: the builder handed on by itself still makes its own class', ({ model }) => {
    const { mapData } = model;
    const container = mapData(header, raw('[{"title":"One"}]'));
    expect(container).toBeInstanceOf(model);
    expect(container.items).toHaveLength(1);
  });

  it.each([
    { name: 'a map', value: raw('{"a":[]}') },
    { name: 'a text', value: raw('"[]"') },
    { name: 'nothing at all', value: undefined },
  ])('gives an empty container for $name', ({ value }) => {
    expect(ShortcutContainerModel.mapData(header, value).items).toEqual([]);
    expect(ReferGuidanceContainerModel.mapData(header, value).item).toBeUndefined();
    // Banners tell "no list" from "an empty list".
    expect(BannerContainerModel.mapData(header, value).items).toBeUndefined();
  });

  it('gives banners an empty list for an empty list', () => {
    expect(BannerContainerModel.mapData(header, raw('[]')).items).toEqual([]);
  });

  it.each([
    { name: 'the first of three', entries: '[{"title":"One"},{"title":"Two"},{"title":"Three","url":"https://refer.in"}]', item: new ReferGuidanceItemModel({ title: 'Three', link: 'https://refer.in' }) },
    { name: 'a link from "redirection_url"', entries: '[{"title":"One","subtitle":"S","redirection_url":"https://x.in"}]', item: new ReferGuidanceItemModel({ title: 'One', subtitle: 'S', link: 'https://x.in' }) },
    { name: 'none for an empty list', entries: '[]', item: undefined },
  ])('refer guidance keeps the last map entry: $name', ({ entries, item }) => {
    expect(ReferGuidanceContainerModel.mapData(header, raw(entries)).item).toEqual(item);
  });

  it.each([
    { name: 'a number under a text key', build: () => BlogContainerModel.mapData(header, raw('[{"title":5}]')), error: 'BlogModel.title: expected text, found an integer' },
    { name: 'a number under a dropped text key', build: () => ShortcutContainerModel.mapData(header, raw('[{"highlight":1}]')), error: 'ShortcutItemModel.highlight: expected text, found an integer' },
    { name: 'a text as an offer height', build: () => OfferContainerModel.mapData(header, raw('[{"height":"200"}]')), error: 'OfferItem.height: expected a number, found text' },
    { name: 'a bad redirect type', build: () => EventContainerModel.mapData(header, raw('[{"redirect_info":{"type":3}}]')), error: 'EventItem.redirect_info.type: expected text, found an integer' },
  ])('fails the whole builder on $name', ({ build, error }) => {
    expect(build).toThrow(JsonTypeError);
    expect(build).toThrow(error);
  });
});
