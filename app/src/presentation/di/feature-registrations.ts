import type { Registry } from '@quorva/shared/src/di';
import { registerExplorePorts } from '../ui/explore/explore-ports';
import { homeContainerViewsKey } from '../../platform/session/home-container-view-port';
import { containerView } from '../ui/home/home-container-views';
import { registerHomeJumpAction } from '../ui/home/register-home-jump-action';
import { registerDatePickerBlocs } from '../ui/widget/date-picker/register-date-picker-blocs';
import { registerFilterBloc } from '../ui/widget/plan-filter/register-filter-bloc';
import { registerReconnectPopupBloc } from '../ui/widget/popup/register-reconnect-popup-bloc';
import { registerVideoBlocs } from '../ui/widget/video/register-video-blocs';

/**
 * The ports the feature pages share: the explore feed's, the home's containers and jump action, and
 * the kit's blocs they draw (video, date pickers, the plans' filter, the reconnection question).
 */
export const registerServices = (registry: Registry): void => {
  registerExplorePorts(registry);
  registry.registerSingleton(homeContainerViewsKey, containerView);
  registerHomeJumpAction(registry);
  registerVideoBlocs(registry);
  registerDatePickerBlocs(registry);
  registerFilterBloc(registry);
  registerReconnectPopupBloc(registry);
};
