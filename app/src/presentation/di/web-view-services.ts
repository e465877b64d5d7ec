import type { Registry } from '@quorva/shared/src/di';
import { registerWebViewBloc } from '../ui/widget/web-view/register-web-view-bloc';

/** The in-app web page's bloc, with the page. */
export const registerServices = (registry: Registry): void => registerWebViewBloc(registry);
