import { ChatbotRepositoryImpl } from './chatbot-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const { phone, childAccountNo } = linkedSession;

const chatbot: RepositoryTable<typeof ChatbotRepositoryImpl.operations> = {
  chatbot: {
    call: (repository) => repository.chatbot(),
    path: '/refer/botLink',
    // The linked account in use keys it; the first value stays the user's own phone number.
    mid: ['chatbot', [phone, childAccountNo], childAccountNo],
    isMapped: true,
  },
};

describe('ChatbotRepositoryImpl', () => {
  it.each(repositoryCases(chatbot))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(ChatbotRepositoryImpl, row);
  });

  it.each(repositoryCases(chatbot))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(ChatbotRepositoryImpl, row);
  });

  it.each([
    { name: 'the linked account in use', session: linkedSession, account: childAccountNo },
    { name: 'the own account without a linked one', session: { ...linkedSession, childAccountNo: undefined }, account: linkedSession.accountNo },
    { name: 'the empty text with no account stored, keyed by the tag alone', session: { phone }, account: '' },
  ])('asks for $name', async ({ session, account }) => {
    const { sent } = await repositoryCall(ChatbotRepositoryImpl, (r) => r.chatbot(), { session });
    expect(sent?.body).toBe(`{"accountno":"${account}"}`);
    expect(sent?.header('Mid')).toBe(expectedMid('chatbot', [phone, account], account));
  });
});
