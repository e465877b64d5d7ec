export { HelpBloc } from './help-bloc';
export { HelpTopicContainerBloc } from './help-topic-container-bloc';
