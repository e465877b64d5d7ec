import { ChatbotRequest } from '@quorva/remote/src/model/chatbot';
import { ChatbotApiService } from '../api/chatbot-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<ChatbotApiService>();

/** The chatbot page's address, for the account in use; keyed by that account, not by the phone. */
export const ChatbotRepositoryImpl = defineRepository('ChatbotRepositoryImpl', ChatbotApiService, {
  chatbot: row({
    values: (_: void, { user }) => [user.getPhoneNumber(), user.getCurrentAccountNumber()],
    keyPart: (_, { user }) => user.getCurrentAccountNumber(),
    send: (api, mid, _, { user }) => api.chatbot(mid, ChatbotRequest({ accountNo: user.getCurrentAccountNumber() })),
    isMapped: true,
  }),
});
export type ChatbotRepositoryImpl = RepositoryOf<typeof ChatbotRepositoryImpl.operations>;
