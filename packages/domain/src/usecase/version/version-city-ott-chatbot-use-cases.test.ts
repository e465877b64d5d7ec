import { OttLoginRequest } from '@quorva/remote';
import type { AuthRepository } from '../../repository/auth-repository';
import type { ChatbotRepository } from '../../repository/chatbot-repository';
import type { ConfigRepository } from '../../repository/config-repository';
import type { OttLoginRepository } from '../../repository/ott-login-repository';
import { ChatbotInput, ChatbotUseCase } from '../chatbot/chatbot-use-cases';
import { CityDataInput, GetCityListUseCase } from '../city/city-use-cases';
import { OttLoginInput, OttLoginUseCase } from '../ott-login/ott-login-use-cases';
import { runUseCaseRow } from '../testing/recording-repository';
import { CheckVersionInput, CheckVersionUseCase } from './version-start-up-use-cases';

const tv = OttLoginRequest({ accountId: '1000045678', code: 'TV-8K2M' });

describe('the version, city, TV-login and chatbot use cases', () => {
  it('CheckVersionUseCase runs checkVersion', async () => {
    await runUseCaseRow<ConfigRepository>({ run: (r) => CheckVersionUseCase.over(r).execute(CheckVersionInput()), operation: 'checkVersion', args: [] });
  });

  it('GetCityListUseCase runs getCityList', async () => {
    await runUseCaseRow<AuthRepository>({ run: (r) => GetCityListUseCase.over(r).execute(CityDataInput()), operation: 'getCityList', args: [] });
  });

  it('OttLoginUseCase runs qrCodeLogin with its request', async () => {
    await runUseCaseRow<OttLoginRepository>({ run: (r) => OttLoginUseCase.over(r).execute(OttLoginInput({ request: tv })), operation: 'qrCodeLogin', args: [tv] });
  });

  it('ChatbotUseCase runs chatbot', async () => {
    await runUseCaseRow<ChatbotRepository>({ run: (r) => ChatbotUseCase.over(r).execute(ChatbotInput()), operation: 'chatbot', args: [] });
  });

  it.each([
    { input: CheckVersionInput(), other: CheckVersionInput(), text: 'CheckVersionInput()' },
    { input: CityDataInput(), other: CityDataInput(), text: 'CityDataInput()' },
    { input: ChatbotInput(), other: ChatbotInput(), text: 'ChatbotInput()' },
  ])('makes every $text equal to every other', ({ input, other, text }) => {
    expect(input.equals(other)).toBe(true);
    expect(input.hashCode).toBe(other.hashCode);
    expect(String(input)).toBe(text);
  });

  it('tells the inputs without fields apart by kind', () => {
    expect(CheckVersionInput().equals(ChatbotInput())).toBe(false);
  });

  it('names the request in the text form of a TV login', () => {
    expect(String(OttLoginInput({ request: tv }))).toMatch(/^OttLoginInput\(request: OttLoginRequest\(/);
  });
});
