import { ErrorMessageType, type MessageDialogModel } from '@quorva/data';
import { AppUncaughtException, RemoteException, RemoteExceptionKind, ServerError, injector, logger } from '@quorva/shared';
import { appNavigatorKey } from './app-navigator';
import { BaseBloc } from './base-bloc';
import { RecordingRouter } from './recording-router';
import { rootDialogHostKey } from './root-dialog-host';

// A home container: a bloc that no page frame attaches a CommonBloc to.
class ContainerBloc extends BaseBloc<never, object> {
  constructor() {
    super({});
  }

  load(failure: unknown): Promise<void> {
    // The rejection goes through `callAPI` like that of a real use case, and the promise is
    // returned so a test can await the handling before it looks at the lists.
    return this.callAPI(() => Promise.reject(failure), () => undefined, { handleLoading: false });
  }
}

const expired = new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 401, serverError: new ServerError({ generalMessage: 'expired' }) });

describe('a failed call of a bloc without a page', () => {
  let router: RecordingRouter;
  let shown: MessageDialogModel[];

  beforeAll(() => logger().init());
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    router = new RecordingRouter();
    shown = [];
    injector.registerSingleton(appNavigatorKey, router);
  });
  afterEach(() => {
    injector.reset();
    jest.restoreAllMocks();
  });

  // Called inside each test, since `injector.reset()` drops the registration afterwards.
  const withRoot = (isOnScreen = true) =>
    injector.registerSingleton(rootDialogHostKey, { showMessageDialog: (model) => shown.push(model), isOnScreen: () => isOnScreen });

  it.each([
    ['mapped', expired],
    ['wrapped by the use case', new AppUncaughtException({ rootError: expired })],
  ])('shows the session-expired dialog on the root for a %s 401, and logs out when it is dismissed', async (_name, failure) => {
    withRoot();
    await new ContainerBloc().load(failure);
    expect(shown.map((model) => [model.type, model.message])).toEqual([[ErrorMessageType.unauthorized, 'expired']]);
    // Still empty here, which proves that the logout waits for `onDismiss` and does not come with
    // the dialog.
    expect(router.calls).toEqual([]);
    shown[0].onDismiss?.();
    expect(router.calls).toEqual([{ kind: 'logout' }]);
  });

  it('logs out at once when the root is not on screen to ask', async () => {
    withRoot(false);
    await new ContainerBloc().load(expired);
    // The fake host would record a model even while off screen, so an empty list means it was
    // never asked.
    expect(shown).toEqual([]);
    expect(router.calls).toEqual([{ kind: 'logout' }]);
  });

  it('leaves the session alone for any other failure', async () => {
    withRoot();
    await new ContainerBloc().load(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 }));
    await new ContainerBloc().load(RemoteException.timeout);
    expect(shown).toEqual([]);
    expect(router.calls).toEqual([]);
  });
});
