/*
 * Fills the settings page with the general sections, the permission switches and the DND channels,
 * and sends channel changes to the server. Opening reads the permissions and emits those sections
 * before it fetches the channels, so a slow or failed fetch does not hold them back. A channel
 * change starts from the DND block in the state and does nothing until that block is loaded. Both
 * server calls go through callAPI, and their callbacks take any status other than true as a
 * refusal.
 */
import { DndDataInput, DndUpdateDataInput, type GetDndSettingUseCase, type UpdateDndSettingUseCase } from '@quorva/domain';
import { DndRequest, UserManager } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import type { LanguageTranslation } from '../../../l10n/language-translation';
import { AppearancePageRoute } from './setting-routes';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { type AppPermission, permissionPort } from '../permission';
import { showToast } from '../widget/toast';
import { tr } from '../widget/widget-texts';
import { dndBlock, dndRows, dndUpdateRequest } from './setting-dnd-channels';
import { InitEvent, type SettingEvent, SettingInitiated, SettingPermissionControlToggled, ToggleExpansionChanged, ToggleSettingChanged } from './setting-events';
import { SettingModel, type SettingNode, SettingType } from './setting-model';
import { SettingState } from './setting-states';

/** The switches of the permission block, in the order of `hasToggle`. */
export const settingPermissions = ['location', 'camera', 'notification'] as const satisfies readonly AppPermission[];

/** The settings page: general preferences, permission switches and the DND channels kept on the server. */
export class SettingBloc extends BaseBloc<SettingEvent, SettingState> {
  /**
   * Taken once when the bloc is built, so its titles and messages all come from the same set of
   * texts.
   */
  private readonly t: LanguageTranslation = tr();

  constructor(
    private readonly getDnd: GetDndSettingUseCase,
    private readonly updateDnd: UpdateDndSettingUseCase,
  ) {
    super(SettingState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('SettingPageRoute'));
    this.on(
      SettingInitiated,
      async (_event, emit) => {
        const granted = await this.readPermissions();
        // One array fills both the row switches and hasToggle, so the two agree after opening.
        emit(this.state.copyWith({ settings: this.generalSections(granted), hasToggle: granted }));
        await this.fetchDnd(emit);
      },
      log(),
    );
    this.on(ToggleSettingChanged, (event, emit) => this.changeChannel(event.subIndex, emit), log());
    this.on(ToggleExpansionChanged, (_event, emit) => emit(this.state.copyWith({ isExpanded: !this.state.isExpanded })), log());
    this.on(SettingPermissionControlToggled, async (_event, emit) => {
      const granted = await this.readPermissions();
      // Replaces hasToggle only; the rows in settings keep the values they were built with.
      emit(this.state.copyWith({ hasToggle: granted }));
    }, log());
  }

  /** The permission row titles, in the order of `hasToggle`. */
  get permissionTitles(): readonly string[] {
    // Each title must stand at the index of its permission in settingPermissions, because titles
    // and grants are paired by index.
    return [this.t.txt_location_permission, this.t.txt_camera_permission, this.t.txt_notification_permission];
  }

  get permissionControlTitle(): string {
    return this.t.txt_permission_control;
  }

  // Only a full grant turns a switch on; a limited one does not.
  private async readPermissions(): Promise<boolean[]> {
    const granted: boolean[] = [];
    // Awaiting one status at a time keeps the results in the order of settingPermissions.
    for (const permission of settingPermissions) granted.push((await permissionPort().status(permission)) === 'granted');
    return granted;
  }

  private generalSections(granted: readonly boolean[]): SettingModel[] {
    const t = this.t;
    const preferences = SettingModel({
      title: t.txt_general_preference,
      type: SettingType.navigation,
      children: [
        SettingModel({
          title: `${t.txt_appearance} & ${t.txt_accessibility}`,
          type: SettingType.toggle,
          onTap: () => void this.router.push(AppearancePageRoute),
        }),
      ],
    });
    // Grants of true, false, false give a location row that is on and camera and notification rows
    // that are off; a missing grant counts as off.
    const permissions = SettingModel({
      title: t.txt_permission_control,
      type: SettingType.toggle,
      children: this.permissionTitles.map((title, index) => SettingModel({ title, type: SettingType.toggle, toggleValue: granted[index] ?? false })),
    });
    return [preferences, permissions];
  }

  private ids(accountNumber: string) {
    return { mobileNumber: injector.get(UserManager).getPhoneNumber(), accountNumber };
  }

  /**
   * Shows and logs the same text: the server's message, or the general one when there is none.
   */
  private refusal(message: string | undefined): void {
    const text = message ?? this.t.err_something_went_wrong;
    showToast(text);
    logger().logE(text);
  }

  /**
   * A refused answer still emits the block, built without channels. A failed call never reaches
   * this callback, so dndData keeps its earlier value, which is undefined on the first load.
   */
  private fetchDnd(emit: (state: SettingState) => void): Promise<void> {
    const request = DndRequest(this.ids(injector.get(UserManager).getCurrentAccountNumber()));
    return this.callAPI(
      () => this.getDnd.execute(DndDataInput({ request })),
      (answer) => {
        let rows: SettingNode[] = [];
        if (answer.status === true) {
          rows = dndRows(this.t, answer.data?.modes);
          for (const row of rows) logger().logV(textForm(row));
        } else {
          this.refusal(answer.message);
        }
        emit(this.state.copyWith({ dndData: dndBlock(this.t, rows) }));
      },
    );
  }

  /**
   * Flips one channel in a copy of the rows and builds the request from the whole copy. The state
   * keeps the old rows until the server accepts, so a refusal or a failed call leaves the switch
   * where it was with nothing to undo. Without a block, or with an index that has no row, nothing
   * is sent.
   */
  private changeChannel(subIndex: number, emit: (state: SettingState) => void): Promise<void> {
    const block = this.state.dndData;
    const rows = [...(block?.children ?? [])];
    const row = rows[subIndex];
    if (block === undefined || row === undefined) return Promise.resolve();
    rows[subIndex] = row.copyWith({ toggleValue: !row.toggleValue });
    // The update names the user id under "account_no", where the fetch names the account number.
    const request = dndUpdateRequest(rows, this.ids(injector.get(UserManager).getCurrentUserId()));
    return this.callAPI(
      () => this.updateDnd.execute(DndUpdateDataInput({ request })),
      (answer) => {
        if (answer.status !== true) {
          this.refusal(answer.message);
          return;
        }
        const updated = block.copyWith({ children: rows });
        emit(this.state.copyWith({ dndData: updated }));
        logger().logV(`DND updated: ${textForm(updated)}`);
      },
    );
  }
}
