/*
 * Runs the default logout services over the real `injector` to check the two that depend on what
 * pages have registered so far: forgetting the chat session and finding the shared profile. The
 * shell starts without features, so a test that needs the holders loads them itself.
 */
import { injector } from '@quorva/shared';
import { ChatbotPageRoute } from '../../presentation/ui/chatbot/chatbot-routes';
import { loadFeatureSet } from '../../presentation/di/feature-row';
import { holders } from '../../presentation/di/holder-services';
import { startShell } from '../../presentation/di/testing';
import { UserProfileManager } from '../../presentation/ui/account-management/user-profile-manager';
import { ChatbotManager } from '../../presentation/ui/chatbot/chatbot-manager';
import { appBlocServices } from './app-bloc-services';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const load = (what: Parameters<typeof loadFeatureSet>[1]) => loadFeatureSet(injector, what);

describe("the logout's own services over start-up's registry", () => {
  let shell: Awaited<ReturnType<typeof startShell>>;
  beforeEach(async () => {
    shell = await startShell({ features: false });
  });

  it('forgets the chat session before the next step where a page brought the manager', async () => {
    await load([holders]);
    const manager = injector.get(ChatbotManager);
    manager.resetTimer();
    // Not awaited yet: with the manager registered, the async function reaches `clearTimer` before
    // it first gives up control, so the time-out must show on the very next line.
    const forgetting = appBlocServices(injector).forgetChatSession();
    expect(manager.isTimeOut()).toBe(true);
    await forgetting;
  });

  it('brings the chat manager where no page has, then starts the chat afresh', async () => {
    const push = jest.spyOn(shell.chatbotRouter, 'push');
    // Makes sure the call below takes the path that loads the holders first.
    expect(injector.isRegistered(ChatbotManager)).toBe(false);
    await appBlocServices(injector).forgetChatSession();
    expect(push).toHaveBeenCalledWith(ChatbotPageRoute);
    expect(injector.get(ChatbotManager).isTimeOut()).toBe(true);
  });

  it('has no profile to empty before an account page brought it, then the shared one', async () => {
    const services = appBlocServices(injector);
    // `profiles` looks in the registry at each call, so the same `services` object finds the
    // profile once the holders are loaded.
    expect(services.profiles()).toBeUndefined();
    await load([holders]);
    expect(services.profiles()).toBe(injector.get(UserProfileManager));
  });
});
