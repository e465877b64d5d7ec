/*
 * Checks that the chatbot call turns an account number into the right body and finds the page
 * address inside the answer's `data`.
 */
import { ChatbotRequest } from '@quorva/remote/src/model/chatbot';
import { ChatbotResponse } from '../model/support/chatbot-response';
import { ChatbotApiService } from './chatbot-api-service';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

// Mutes debug output during the tests.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * The table is keyed by operation name, which also becomes the test title through '%s'.
 */
const chatbot: EndpointTable<typeof ChatbotApiService.endpoints> = {
  chatbot: {
    // 'mid-bot' must match the row's `mid`; `field` then names one value by its dotted path.
    call: (api) => api.chatbot('mid-bot', ChatbotRequest({ accountNo: '1000234567' })),
    path: '/refer/botLink',
    mid: 'mid-bot',
    body: '{"accountno":"1000234567"}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"bot_url":"https://chat.quorva.in/bot/"}}',
    record: ChatbotResponse,
    field: ['data.botUrl', 'https://chat.quorva.in/bot/'],
  },
};

describe('ChatbotApiService', () => {
  it.each(endpointCases(chatbot))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ChatbotApiService, row);
  });
});
