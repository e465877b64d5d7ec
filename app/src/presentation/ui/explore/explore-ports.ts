import { NetworkVideoFactory } from '@quorva/data';
import { type Registry, injector } from '@quorva/shared';
import { ExploreNetworkVideo } from './explore-network-video';
import { exploreSharePortKey } from './explore-share-port';
import { exploreShareSheet } from './explore-share-sheet';

/** The feed's video handles (made unstarted, their players made on first use) and the share sheet. */
export const registerExplorePorts = (registry: Registry = injector): void => {
  registry.registerSingleton(NetworkVideoFactory, { create: (url: string) => new ExploreNetworkVideo(url) });
  registry.registerSingleton(exploreSharePortKey, exploreShareSheet);
};
