import { configureFeatureRepositories } from '@quorva/data/src/config/configure-feature-repositories';
import { configureFeatureUseCases } from '@quorva/domain/src/config/configure-feature-use-cases';
import type { Registry } from '@quorva/shared/src/di';
import { showLinkedAccountsSheet } from '../ui/account-management/switch-account/account-management-sheet';
import { chatbotLinkedAccountsSheetKey } from '../ui/chatbot/chatbot-linked-accounts-port';
import { registerExplorePorts } from '../ui/explore/explore-ports';
import { homeContainerViewsKey } from '../ui/home/home-container-view-port';
import { containerView } from '../ui/home/home-container-views';
import { registerHomeJumpAction } from '../ui/home/register-home-jump-action';
import { registerVideoBlocs } from '../ui/widget/video/register-video-blocs';

/** What the features fetch beside their blocs: their use cases, repositories and ports, the home's jump action and the video blocs. */
export const registerFeatureServices = (registry: Registry): void => {
  configureFeatureRepositories(registry);
  configureFeatureUseCases(registry);
  registerExplorePorts(registry);
  registry.registerSingleton(chatbotLinkedAccountsSheetKey, showLinkedAccountsSheet);
  registry.registerSingleton(homeContainerViewsKey, containerView);
  registerHomeJumpAction(registry);
  registerVideoBlocs(registry);
};
