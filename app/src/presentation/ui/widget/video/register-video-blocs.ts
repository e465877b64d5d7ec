import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { QuorvaPlayerPopupBloc } from './quorva-player-popup-bloc';
import { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';

/** A new bloc for every video card, story and popup. */
export const registerVideoBlocs = (registry: Registry = injector): void => {
  registry.registerFactory(YoutubePlayerWidgetBloc, () => new YoutubePlayerWidgetBloc());
  registry.registerFactory(QuorvaPlayerPopupBloc, () => new QuorvaPlayerPopupBloc());
};
