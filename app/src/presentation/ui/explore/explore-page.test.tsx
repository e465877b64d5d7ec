/*
 * Runs the whole explore tab against a faked feed repository, a local remote config and a mocked
 * share port, and checks what a user would see and send. Each test queues its enciphered answer
 * before rendering, because the page asks for the feed as soon as it mounts. The text handed to
 * the share mock then shows which link the page holds, and a config update published mid-test
 * shows whether that link follows.
 */
import { ExploreResponse, exploreRepositoryKey } from '@quorva/data';
import { AesCbcCipher } from '@quorva/remote';
import { encodeUtf8 } from '@quorva/remote/src/json';
import { Constants, injector } from '@quorva/shared';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { LocalRemoteConfig } from '../../../config/local-remote-config';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { renderHost } from '../widget/widget-testing';
import { ExplorePage } from './explore-pages';
import { exploreSharePortKey } from './explore-share-port';

/**
 * Uses the key and IV from the shared constants, so the titles reach the screen only if the app
 * deciphers the answer.
 */
const encipher = (json: unknown): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  return new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).encrypt(encodeUtf8(JSON.stringify(json)));
};
const feedOf = (...titles: string[]) =>
  new ExploreResponse({
    status: true,
    entertainmentDetails: encipher([
      { channel: { id: '1', name: 'Quorva Originals', logo: 'l.svg', entertainment_details: titles.map((title) => ({ title, post_type: 'Post', post_content_type: 'Image', content_path: 'p.svg' })) } },
    ]),
  });

describe('ExplorePage', () => {
  let world: BlocWorld;
  let config: LocalRemoteConfig;
  const getEntertainmentDetails = jest.fn<Promise<ExploreResponse>, []>();
  const share = jest.fn(async () => undefined);

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The reset also drops answers an earlier test left queued; for the share mock below, clearing
    // the recorded calls is enough.
    getEntertainmentDetails.mockReset();
    share.mockClear();
    world = await blocWorld([fake(exploreRepositoryKey, { getEntertainmentDetails })]);
    config = new LocalRemoteConfig();
    // The link must be set before the page renders, since its first render already reads it.
    await config.setDefaults({ explore_deeplink: 'https://quorva.example/explore' });
    injector.registerSingleton(remoteConfigKey, config);
    injector.registerSingleton(exploreSharePortKey, { share });
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const shareFirst = async () => {
    // Every card's share button has the same test ID, so the search is limited to the first card.
    await act(async () => fireEvent.press(within(screen.getByTestId('explore-post-0')).getByTestId('explore-post-share')));
    // The newest call counts, so a second share in one test gives its own text and not the first
    // one's.
    return (share.mock.calls.at(-1) as unknown as [{ text: string }] | undefined)?.[0].text;
  };

  it('shares with "explore_deeplink", and with the new link once the server updates it', async () => {
    getEntertainmentDetails.mockResolvedValue(feedOf('Monsoon boost'));
    renderHost(<ExplorePage />);
    await screen.findByText('Monsoon boost');
    expect(screen.getByRole('header')).toHaveTextContent('Explore');
    await expect(shareFirst()).resolves.toBe('Monsoon boost https://quorva.example/explore');
    await act(async () => {
      // The new link arrives only after the activation promise has resolved, so the test settles
      // inside act before it shares again.
      config.publishUpdate({ explore_deeplink: 'https://quorva.example/new' });
      await settle();
    });
    await expect(shareFirst()).resolves.toBe('Monsoon boost https://quorva.example/new');
  });

  it('keeps the link through an update of other keys', async () => {
    getEntertainmentDetails.mockResolvedValue(feedOf('Monsoon boost'));
    renderHost(<ExplorePage />);
    await screen.findByText('Monsoon boost');
    await act(async () => {
      config.publishUpdate({ show_chat: false });
      await settle();
    });
    await expect(shareFirst()).resolves.toBe('Monsoon boost https://quorva.example/explore');
  });

  it('replaces the cards with the feed a pull to refresh brings', async () => {
    // The answers are used up in order, one by the load on mount and one by the refresh. The count
    // of two at the end also rules out an extra load from the tab being seen.
    getEntertainmentDetails.mockResolvedValueOnce(feedOf('First', 'Second')).mockResolvedValueOnce(feedOf('Fresh'));
    renderHost(<ExplorePage />);
    await screen.findByText('Second');
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    await screen.findByText('Fresh');
    expect(screen.queryByText('Second')).toBeNull();
    expect(getEntertainmentDetails).toHaveBeenCalledTimes(2);
  });
});
