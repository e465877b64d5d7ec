import { stubBloc } from '../../app/stub-bloc';

// Stand-ins under the real names until the feature lands.
export const ChatbotBloc = stubBloc('ChatbotBloc');
