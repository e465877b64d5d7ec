/*
 * Runs a bloc written like a feature's inside `blocWorld`, with a recording router and a faked
 * account repository under the real use case. Each test opens the bloc with a `CommonBloc` of its
 * own, drives one event and reads the outcome from the router, the bloc's state or the
 * `CommonBloc`.
 */
import { ErrorMessageType, accountManagementRepositoryKey } from '@quorva/data';
import { GetLinkedAccountUseCase, LinkedAccountDataInput } from '@quorva/domain';
import { LinkedAccountRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, ServerError, valueRecord } from '@quorva/shared';
import { AccountOtpVerificationRoute } from '../ui/account-management/account-management-routes';
import { BaseBloc } from '../base';
import { drive, settle } from '../bloc/testing';
import { type BlocWorld, blocWorld, fake } from './bloc-world';

// A bloc of the shape every feature bloc has: use cases in, navigation through the frame.
const VerifyTapped = valueRecord('VerifyTapped');
const Opened = valueRecord('Opened');
type Event = ReturnType<typeof VerifyTapped> | ReturnType<typeof Opened>;
type State = { readonly verified?: boolean; readonly accounts?: number };

class ProfileBloc extends BaseBloc<Event, State> {
  constructor(private readonly linkedAccounts: GetLinkedAccountUseCase) {
    super({});
    this.on(VerifyTapped, async (_event, emit) => {
      const verified = await this.router.push<boolean>(AccountOtpVerificationRoute({ value: 'asha@example.in', isEmail: true, username: 'asha' }));
      // Whatever the page closes with other than `true`, including no result, counts as not
      // verified.
      emit({ ...this.state, verified: verified === true });
    });
    this.on(Opened, async (_event, emit) => {
      // The second callback is the success path; when the call fails it does not run and
      // `accounts` stays unset.
      await this.callAPI(
        () => this.linkedAccounts.execute(LinkedAccountDataInput({ request: LinkedAccountRequest({ username: 'asha' }) })),
        (answer) => emit({ ...this.state, accounts: answer.data?.length ?? 0 }),
      );
    });
  }
}

describe('a feature bloc in the bloc world', () => {
  let world: BlocWorld;
  const getLinkedAccount = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld([fake(accountManagementRepositoryKey, { getLinkedAccount })]);
    // This bloc has no registry row, so `open` could not fetch it without a factory registered
    // here, after the world exists.
    world.registry.registerFactory(ProfileBloc, () => new ProfileBloc(world.registry.get(GetLinkedAccountUseCase)));
  });
  afterEach(() => world.close());

  it('pushes a route with its record and gets the result the page closes with', async () => {
    const { bloc } = world.open(ProfileBloc);
    // Not awaited yet: the handler waits for the pushed page to close, so awaiting here would
    // never end. `settle` gives it time to reach the push.
    const driven = drive(bloc, [VerifyTapped()]);
    await settle();
    expect(world.router.pushed.map(String)).toEqual([
      'AccountOtpVerificationRoute(path: /AccountOtpVerification, args: AccountOtpVerificationRouteArgs{key: null, value: asha@example.in, isEmail: true, username: asha})',
    ]);
    // Closing the page resolves the push, which lets the handler emit and `driven` finish.
    world.router.pop(true);
    await driven;
    expect(bloc.state.verified).toBe(true);
  });

  it('runs its use case over the faked repository, and a 401 raises the session-expired dialog on its page', async () => {
    getLinkedAccount.mockRejectedValueOnce(
      new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401, serverError: new ServerError({ generalMessage: 'expired' }) }),
    );
    const { bloc, common } = world.open(ProfileBloc);
    // Resolves although the repository rejects: `drive` would fail on an error reported by the
    // bloc, so `callAPI` must have dealt with it.
    await drive(bloc, [Opened()]);
    // `drive` waits for the feature bloc alone; the dialog is raised on the `CommonBloc`, which
    // has its own queue.
    await settle();
    expect(common.state.messageDialog?.type).toBe(ErrorMessageType.unauthorized);
    expect(common.state.messageDialog?.message).toBe('expired');
    expect(bloc.state.accounts).toBeUndefined();
  });
});
