import { EkycTransactionResponse, GetDetailProspectResponse, ProspectDetailData, UploadDocumentResponse, buyConnectionRepositoryKey, documentRepositoryKey } from '@quorva/data';
import { type EkycTransactionRequest, type GetDetailProspectRequest, type OtherDocumentsRequest, stringifyJson } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { liveHome } from '../../../../platform/session/live-home';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { captureLogLines } from '../../login/login-test-support';
import { DocumentBloc } from '../buy-connection-blocs';
import { documentBackToRoot } from './document-back-to-root';
import { HandleWillPop, InitEvent, VerifyOptionSelected } from './document-events';
import { EkycLauncher } from './ekyc-launcher';
import type { EkycResult } from './ekyc-port';
import { ScriptedEkycPlatform } from './scripted-ekyc-platform';

const record = new GetDetailProspectResponse({
  status: true,
  data: new ProspectDetailData({ firstName: 'Asha', middleName: 'K', lastName: 'Rao', address1: '12 Lake Road', address2: 'Indiranagar', address3: '' }),
});
const timeout = () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.timeout }));
const serverError = () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 }));

describe('DocumentBloc', () => {
  let world: BlocWorld;
  const buyConnection = { getDetailProspect: jest.fn(), ekycTransaction: jest.fn() };
  const documents = { updateImage: jest.fn() };
  let log: ReturnType<typeof captureLogLines>;

  beforeEach(async () => {
    log = captureLogLines();
    [buyConnection.getDetailProspect, buyConnection.ekycTransaction, documents.updateImage].forEach((mock) => mock.mockReset());
    buyConnection.getDetailProspect.mockResolvedValue(record);
    buyConnection.ekycTransaction.mockResolvedValue(new EkycTransactionResponse({ status: true, requestId: 'TXN-77' }));
    documents.updateImage.mockResolvedValue(new UploadDocumentResponse({ status: true }));
    world = await blocWorld([fake(buyConnectionRepositoryKey, buyConnection), fake(documentRepositoryKey, documents)]);
    await world.user.savePhoneNumber('9876543210');
    await world.user.saveFullName('Stored Name');
    await world.user.saveUserType('1');
  });
  afterEach(async () => {
    await world.close();
    EkycLauncher.platform.reset();
    liveHome.clear();
    log.restore();
  });

  const opened = async (prospectNo = 'P100', results: EkycResult[] = [{ status: 'auto_approved', transactionId: 'SDK-1' }]) => {
    const sdk = new ScriptedEkycPlatform(results);
    EkycLauncher.platform.instance = sdk;
    const page = world.open(DocumentBloc);
    await drive(page.bloc, [InitEvent({ prospectNo })]);
    return { ...page, sdk };
  };

  describe('start', () => {
    it('asks for the record by the prospect number, then a transaction with its name and address', async () => {
      const { bloc } = await opened();
      expect(buyConnection.getDetailProspect.mock.calls[0][0] as GetDetailProspectRequest).toMatchObject({ mobileNo: '9876543210', prospectNo: 'P100', userName: 'P100' });
      expect(buyConnection.ekycTransaction.mock.calls[0][0] as EkycTransactionRequest).toMatchObject({
        source: 'App',
        journey: 'sales',
        name: 'Asha K Rao',
        address: '12 Lake Road, Indiranagar',
        prospectNo: 'P100',
      });
      expect(bloc.state).toMatchObject({ prospectNo: 'P100', transactionId: 'TXN-77', handleWillPop: false, prospectDetail: record });
      expect(log.lines).toContainEqual(expect.stringContaining('transactionId: TXN-77'));
    });

    it('sends an empty "username" for a route without a prospect number', async () => {
      await opened('');
      expect(buyConnection.getDetailProspect.mock.calls[0][0] as GetDetailProspectRequest).toMatchObject({ userName: '', prospectNo: '' });
    });

    it('takes an empty transaction id when the answer has none', async () => {
      buyConnection.ekycTransaction.mockResolvedValue(new EkycTransactionResponse({ status: false }));
      const { bloc } = await opened();
      expect(bloc.state.transactionId).toBe('');
    });

    it('runs the transaction with the stored name and no address after a failed record, and only then shows its dialog', async () => {
      buyConnection.getDetailProspect.mockImplementation(serverError);
      let dialogAtTransaction: unknown = 'not asked';
      const { bloc, common } = world.open(DocumentBloc);
      buyConnection.ekycTransaction.mockImplementation(async () => {
        dialogAtTransaction = common.state.messageDialog;
        return new EkycTransactionResponse({ requestId: 'TXN-78' });
      });
      EkycLauncher.platform.instance = new ScriptedEkycPlatform([]);
      await drive(bloc, [InitEvent({ prospectNo: 'P100' })]);
      expect(buyConnection.ekycTransaction.mock.calls[0][0] as EkycTransactionRequest).toMatchObject({ name: 'Stored Name', address: '' });
      expect(dialogAtTransaction).toBeUndefined();
      expect(common.state.messageDialog?.title).toBe('Server Error');
      expect(bloc.state).toMatchObject({ transactionId: 'TXN-78', prospectDetail: undefined });
    });

    it('keeps no transaction id when its call fails, and a run then passes none', async () => {
      buyConnection.ekycTransaction.mockImplementation(timeout);
      const { bloc, sdk } = await opened('P100', [{ status: 'error' }]);
      expect(bloc.state).toMatchObject({ transactionId: undefined, prospectDetail: record });
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(sdk.configs).toEqual([{ appId: 'devkyc', appKey: 'devHyperKycAppKey-20', workflowId: 'devKycWorkflow16', transactionId: undefined }]);
    });
  });

  describe('an e-KYC run', () => {
    it('hands the SDK the settings and the transaction id, records an approval as three entries, then opens the consent OTP', async () => {
      const { bloc, sdk } = await opened();
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(sdk.configs).toEqual([{ appId: 'devkyc', appKey: 'devHyperKycAppKey-20', workflowId: 'devKycWorkflow16', transactionId: 'TXN-77' }]);
      const request = documents.updateImage.mock.calls[0][0] as OtherDocumentsRequest;
      expect(request).toMatchObject({ prospectid: 'P100', otp: '' });
      expect(request.imagearray.map((entry) => JSON.parse(stringifyJson(entry)) as unknown)).toEqual([
        { Category: '2', Verify_flag: 1, type: '100', image: [], reference_id: 'SDK-1' },
        { Category: '4', Verify_flag: 1, type: '100', image: [], reference_id: 'SDK-1' },
        { Category: '8', Verify_flag: 1, type: '12', image: [], reference_id: 'SDK-1' },
      ]);
      expect(world.router.pushed.map(({ path, args }) => ({ path, args }))).toEqual([{ path: '/DocumentOtpPage', args: { mobileNo: '9876543210', username: 'P100' } }]);
      expect(bloc.state.handleWillPop).toBe(false);
    });

    it('stays on the page without a message when the recording is answered false', async () => {
      documents.updateImage.mockResolvedValue(new UploadDocumentResponse({ status: false, message: 'Not saved' }));
      const { bloc, common } = await opened();
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(world.router.pushed).toEqual([]);
      expect(common.state.messageDialog).toBeUndefined();
    });

    it.each([
      { status: 'auto_declined', errorMessage: 'Face did not match', line: 'workflow successful - auto declined' },
      { status: 'needs_review', errorMessage: 'Blurred card', line: 'workflow successful - needs review' },
      { status: 'error', errorMessage: 'Camera failed', line: 'failure' },
      { status: 'manually_approved', errorMessage: 'Ask support', line: 'contact HyperVerge for more details' },
      { status: 'manually_declined', errorMessage: undefined, line: 'contact HyperVerge for more details' },
      { status: 'ongoing', errorMessage: undefined, line: 'contact HyperVerge for more details' },
      { status: undefined, errorMessage: 'No status', line: 'contact HyperVerge for more details' },
    ])('"$status" shows the Error popup with the SDK\'s message', async ({ status, errorMessage, line }) => {
      const { bloc, common } = await opened('P100', [{ status, errorMessage, transactionId: 'SDK-2' }]);
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: errorMessage ?? '', hasIconClose: true, type: undefined });
      expect(log.lines).toContainEqual(expect.stringContaining(line));
      expect(documents.updateImage).not.toHaveBeenCalled();
      expect(world.router.pushed).toEqual([]);
    });

    it('shows the Error popup when the SDK does not start', async () => {
      const { bloc, common } = await opened();
      EkycLauncher.platform.instance = { launch: () => Promise.reject(new Error('SDK missing')) };
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'SDK missing' });
      expect(documents.updateImage).not.toHaveBeenCalled();
    });

    it('asks for "Remind Me" after a cancelled run, with the SDK\'s message, until the reminder popup closes', async () => {
      const { bloc, common } = await opened('P100', [{ status: 'user_cancelled', errorMessage: 'User went back' }]);
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      expect(bloc.state).toMatchObject({ handleWillPop: true, kycErrorMessage: 'User went back' });
      expect(common.state.messageDialog).toBeUndefined();
      await drive(bloc, [HandleWillPop()]);
      expect(bloc.state.handleWillPop).toBe(false);
    });

    it('writes only the status and transaction id of a run to the log, never its details', async () => {
      const details = { aadhaarNumber: '999988887777', name: 'Asha K Rao' };
      const { bloc } = await opened('P100', [{ status: 'auto_declined', transactionId: 'SDK-3', errorMessage: 'Declined', details, errorCode: 12, latestModule: 'face' }]);
      await drive(bloc, [VerifyOptionSelected({ position: 0 })]);
      const text = log.lines.join('\n');
      expect(text).toContain('auto_declined');
      expect(text).toContain('SDK-3');
      expect(text).not.toContain('999988887777');
      expect(text).not.toContain('Asha K Rao');
    });
  });

  it('opens the other documents 500 ms after the tap and keeps the state', async () => {
    const { bloc } = await opened();
    const before = bloc.state;
    jest.useFakeTimers();
    try {
      bloc.add(VerifyOptionSelected({ position: 1 }));
      await jest.advanceTimersByTimeAsync(499);
      expect(world.router.pushed).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
    } finally {
      jest.useRealTimers();
    }
    await bloc.whenIdle();
    expect(world.router.pushed.map(({ path, args }) => ({ path, args }))).toEqual([{ path: '/OtherDocument', args: { prospectNo: 'P100' } }]);
    expect(bloc.state).toBe(before);
  });

  describe('the return to the root', () => {
    it.each([
      { userType: '2', until: 'ConnectionStatusRoute', flow: 'login' },
      { userType: '1', until: 'DashBoardRoute', flow: 'signup' },
    ])('user type $userType pops to $until and restarts the home from its $flow flow', async ({ userType, until, flow }) => {
      await world.user.saveUserType(userType);
      const home = { isLoading: false, restart: jest.fn(), showLoginTour: jest.fn() };
      liveHome.fill(home);
      documentBackToRoot(world.router);
      expect(world.router.calls.at(-1)).toEqual({ kind: 'popUntilRouteWithName', name: until });
      expect(home.restart.mock.calls).toEqual([[flow]]);
    });

    it('adds nothing when no home page lives', () => {
      expect(() => documentBackToRoot(world.router)).not.toThrow();
      expect(world.router.calls).toEqual([{ kind: 'popUntilRouteWithName', name: 'DashBoardRoute' }]);
    });
  });
});
