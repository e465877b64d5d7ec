import { stubBloc } from '../../app/stub-bloc';

export { HelpBloc } from './help-bloc';

// Stand-ins under the real names until the feature lands.
export const HelpTopicContainerBloc = stubBloc('HelpTopicContainerBloc');
