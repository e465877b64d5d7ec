/*
 * Keeps the list of the main account and its linked ones, moves the session to a tapped account
 * and unlinks one on request. The constructor ties each event to its handler, and the handlers
 * send their requests through callAPI and put the outcome into the state, a dialog, a toast or a
 * route change. Identity and phone are read from the session store when needed, so the bloc holds
 * no copy that could go stale after a switch. A switch runs in a fixed order: mark the row, wait,
 * read the profile, write the session, then replace the page stack.
 */
import { LinkedAccount } from '@quorva/data/src/model/linked-account/linked-account';
import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { type UpdateProfileResponse } from '@quorva/data/src/model/account/update-profile-response';
import { type GetLinkedAccountUseCase, LinkedAccountDataInput } from '@quorva/domain/src/usecase/account-management/get-linked-account-use-case';
import { RemoveChildAccountDataInput, type RemoveChildAccountUseCase } from '@quorva/domain/src/usecase/account-management/remove-child-account-use-case';
import { UpdateProfileDataInput, type UpdateProfileUseCase } from '@quorva/domain/src/usecase/account-management/update-profile-use-case';
import { LinkedAccountRequest } from '@quorva/remote/src/model/account/linked-account-request';
import { RemoveChildAccountRequest } from '@quorva/remote/src/model/account/remove-child-account-request';
import { UpdateProfileRequest } from '@quorva/remote/src/model/account/update-profile-request';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { AnalyticEvent } from '../../../../analytic/analytic-event';
import { currentTranslation } from '../../../../l10n/language-translation';
import { profileSessionWrites, runSessionWrites } from '../../../../platform/profile-session-writes';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { LinkAccountPageRoute } from '../account-management-routes';
import { BaseBloc } from '../../../base/base-bloc';
import { type Emitter } from '../../../bloc/bloc';
import { log } from '../../../bloc/event-transformer';
import { ChatbotManager } from '../../chatbot/chatbot-manager';
import { showToast } from '../../widget/date-picker/toast-port';
import {
  type AccountManagementEvent,
  AccountManagementInitiated,
  AddOtherAccountPressed,
  InitEvent,
  LinkedAccountSelected,
  UnlinkAccountPressed,
} from './account-management-events';
import { AccountManagementState } from './account-management-states';
import { profileLogText } from './account-management-profile-log';
import { linkedAccountTexts } from './account-management-texts';
import { UserProfileManager } from '../user-profile-manager';

type Emit = Emitter<AccountManagementState>;

/** The radio moves at once; the switch itself waits this long after the tap. */
export const switchDelayMs = 300;

/**
 * Copies the rows with at most one marked: for three rows and index 1 the marks are false, true,
 * false. An index outside the list clears all marks.
 */
const marked = (accounts: readonly LinkedAccount[], index: number): LinkedAccount[] =>
  accounts.map((account, at) => account.copyWith({ isSelected: at === index }));

/** The main account and the linked ones: lists them, switches the session to one, unlinks one. */
export class AccountManagementBloc extends BaseBloc<AccountManagementEvent, AccountManagementState> {
  /** Counts the taps: only the switch of the last one may write the session. */
  private switchTicket = 0;

  constructor(
    private readonly getLinkedAccount: GetLinkedAccountUseCase,
    private readonly updateProfile: UpdateProfileUseCase,
    private readonly removeChildAccount: RemoveChildAccountUseCase,
  ) {
    super(AccountManagementState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('menuSwitchAccOnScreenLoad'));
    this.on(AccountManagementInitiated, (_event, emit) => this.load(emit), log());
    this.on(LinkedAccountSelected, ({ index }, emit) => this.select(index, emit), log());
    this.on(UnlinkAccountPressed, ({ index }, emit) => this.unlink(index, emit), log());
    this.on(AddOtherAccountPressed, () => void this.router.push(LinkAccountPageRoute), log());
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /**
   * The phone is the main one from the session, also when the profile of a linked account is read.
   * The username goes out twice, as a field and as the second parameter; callers pass either a
   * user name or, for the main row, an account number.
   */
  private profileOf(username: string): Promise<UpdateProfileResponse> {
    const mobile = this.user.getPhoneNumber();
    const request = UpdateProfileRequest({ mobile, username, params: [mobile, username] });
    return this.updateProfile.execute(UpdateProfileDataInput({ request }));
  }

  /**
   * Asks with the main user's id and phone even while a linked account is active; the current
   * user's id serves to find the row to mark.
   */
  private async load(emit: Emit): Promise<void> {
    const user = this.user;
    const request = LinkedAccountRequest({ username: user.getUserId(), mobileNumber: user.getPhoneNumber() });
    await this.callAPI(
      () => this.getLinkedAccount.execute(LinkedAccountDataInput({ request })),
      async (answer) => {
        const currentUserId = user.getCurrentUserId();
        const data = answer.data ?? [];
        // A copy, because the main row may be put in front of it while the answer's own rows must
        // stay as they are for the fallback below.
        const accounts = [...data];
        // Different numbers mean that a linked account is active, and then the main account gets
        // its own row in front. Right after a login they are equal and nothing is added.
        if (user.getAccountNo() !== user.getChildAccountNo()) {
          const main = await this.mainAccountRow();
          if (main !== undefined) accounts.unshift(main);
        }
        const index = accounts.findIndex((account) => account.username === currentUserId);
        // Index 0 is a valid hit, hence the comparison with 0. Without a hit the server's rows are
        // shown unchanged, so an added main row is dropped again.
        emit(this.state.copyWith({ accounts: index >= 0 ? marked(accounts, index) : data }));
      },
      {
        onError: () => {
          const t = currentTranslation();
          this.showMessageDialog(new MessageDialogModel({ title: t.error, message: t.err_something_went_wrong, hasIconClose: true }));
        },
      },
    );
  }

  /** The main account's row while a linked account is active: from the held profile, else read again. */
  private async mainAccountRow(): Promise<LinkedAccount | undefined> {
    // The account number decides whose profile is held: the held one may belong to a linked
    // account, and its row would then stand in the list as the main one.
    const mainAccountNo = this.user.getAccountNo();
    const held = injector.get(UserProfileManager).profileData;
    if (held !== undefined && held.accountNo === mainAccountNo) return LinkedAccount.fromUserProfile(held);
    // Filled by the success callback. It stays undefined when the read fails or brings no data,
    // and the list is then shown without a main row.
    let row: LinkedAccount | undefined;
    await this.callAPI(
      () => this.profileOf(mainAccountNo),
      (answer) => {
        if (answer.status === true && answer.data !== undefined) {
          logger().log(`GetUserProfile:::::: ${profileLogText(answer.data)}`);
          row = LinkedAccount.fromUserProfile(answer.data);
        } else logger().logE(`GetUserProfile:::::: ${answer.message ?? currentTranslation().err_data_not_found}`);
      },
      { onError: (exception) => logger().logE(`GetUserProfile:::::: ${String(exception)}`) },
    );
    return row;
  }

  // Handlers run side by side: a later tap does not wait for this one.
  private async select(index: number, emit: Emit): Promise<void> {
    // Comes before the wait so that the tap is visible at once. A switch that fails later leaves
    // this mark where it is.
    emit(this.state.copyWith({ accounts: marked(this.state.accounts, index) }));
    // Taken before the wait, so a newer tap makes this ticket old. With two taps inside 300 ms the
    // tickets are 1 and 2, the counter stands at 2, and the first tap ends without a request.
    const ticket = ++this.switchTicket;
    await new Promise((resolve) => setTimeout(resolve, switchDelayMs));
    if (ticket === this.switchTicket) await this.switchTo(index, ticket, emit);
  }

  private async switchTo(index: number, ticket: number, emit: Emit): Promise<void> {
    // An index without a row ends the switch before any request is made.
    const account = this.state.accounts[index];
    if (account === undefined) return;
    logger().log(`Switching to ${account.getFullName()}`);
    await this.callAPI(
      () => this.profileOf(account.username ?? ''),
      async (answer) => {
        const data = answer.data;
        // Up to here nothing has been written, so leaving now keeps the old session and the open
        // pages; the reason goes to the log.
        if (answer.status !== true || data === undefined) {
          logger().logE(answer.message ?? currentTranslation().err_data_not_found);
          return;
        }
        // A profile without a token would leave the app without a session.
        if (data.authToken === undefined || data.authToken === '') {
          logger().logE(`Switching to ${account.getFullName()}: the answer carries no session token`);
          return;
        }
        // A tap may have come while the request was under way. The check has to stand before the
        // first change below, or a slow answer for the earlier account would overwrite the later
        // switch.
        if (ticket !== this.switchTicket) return;
        // The held profile belongs to the session being left, so it is dropped before the new
        // account's values are written.
        injector.get(UserProfileManager).profileData = undefined;
        injector.get(ChatbotManager).clearTimer();
        // Awaited so that the dashboard opens on the finished session. The main account's own keys
        // follow only if the profile is that account's; for a linked account the main id, phone
        // and name stay, and the next list can still be asked for with them.
        await runSessionWrites(profileSessionWrites(this.user, data, { own: 'ifOwnAccount', token: 'always', twins: true }));
        void AnalyticEvent.updateProfile();
        emit(this.state.copyWith({ hasSwitched: true }));
        // The predicate rejects each route, so no page of the previous account remains below the
        // dashboard.
        void this.router.pushAndPopUntil(DashBoardRoute(), () => false);
      },
    );
  }

  /**
   * The list changes only after the server has confirmed with status true; a refusal leaves the
   * rows alone and shows a toast.
   */
  private async unlink(index: number, emit: Emit): Promise<void> {
    const user = this.user;
    const account = this.state.accounts[index];
    if (account === undefined) return;
    logger().log(`Removing child account: ${account.getFullName()}`);
    const request = RemoveChildAccountRequest({
      mobile: user.getPhoneNumber(),
      childUsername: account.username,
      parentUsername: user.getCurrentUserId(),
      childId: account.id,
    });
    await this.callAPI(
      () => this.removeChildAccount.execute(RemoveChildAccountDataInput({ request })),
      (answer) => {
        if (answer.status === true) {
          showToast(linkedAccountTexts.accountRemoved);
          // Filters the list already held, so no second list request is needed and the other rows
          // keep their order and marks.
          emit(this.state.copyWith({ accounts: this.state.accounts.filter((row) => row !== account) }));
          return;
        }
        // Stands in for a message that is absent; the same text then goes to the toast and to the
        // log.
        const message = answer.message ?? currentTranslation().err_something_went_wrong;
        showToast(message);
        logger().logE(message);
      },
    );
  }
}
