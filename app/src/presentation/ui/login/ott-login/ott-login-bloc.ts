import { MessageDialogModel } from '@quorva/data';
import { OttLoginInput, type OttLoginUseCase } from '@quorva/domain';
import { OttLoginRequest, UserManager } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { InitEvent, type OttLoginEvent, ScanEvent, ScanFromGalleryEvent, SendOttPressed, ToggleFlashEvent } from './ott-login-events';
import { ottPicture } from './ott-login-sources';
import { OttLoginState } from './ott-login-states';

export const unreadableQrMessage = "Can't recognize QR code";

/** The OTT login: a code from the camera, a picture or the keyboard, sent with the account in use. */
export class OttLoginBloc extends BaseBloc<OttLoginEvent, OttLoginState> {
  constructor(private readonly ottLogin: OttLoginUseCase) {
    super(OttLoginState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('OttLoginPageRoute'));
    this.on(ScanEvent, ({ code }, emit) => emit(this.state.copyWith({ code })), log());
    this.on(ScanFromGalleryEvent, (_event, emit) => this.scanFromGallery(emit), log());
    this.on(ToggleFlashEvent, ({ isFlashOn }, emit) => emit(this.state.copyWith({ isFlashOn })), log());
    this.on(SendOttPressed, () => this.send(), log());
  }

  private async scanFromGallery(emit: Emitter<OttLoginState>): Promise<void> {
    const picture = ottPicture();
    try {
      const uri = await picture.pickPicture();
      const decoded = uri === undefined ? '' : await picture.decodeQr(uri);
      // A picture without a code leaves the field as it was: a typed or scanned code is not lost to it.
      if (decoded === undefined) this.showUnreadable();
      else emit(this.state.copyWith({ code: decoded }));
    } catch (error) {
      // The failure only: the picture may hold a code, which stays out of the log.
      logger().log(`Scan from gallery failed: ${error instanceof Error ? error.name : textForm(typeof error)}`);
      this.showUnreadable();
    }
  }

  private showUnreadable(): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message: unreadableQrMessage, hasIconClose: true }));
  }

  private async send(): Promise<void> {
    const user = injector.get(UserManager);
    const child = user.getChildAccountNo();
    const accountId = child !== '' ? child : user.getAccountNo();
    const request = OttLoginRequest({ accountId, code: this.state.code });
    // Whatever the answer says, the page stays as it is.
    await this.callAPI(
      () => this.ottLogin.execute(OttLoginInput({ request })),
      () => undefined,
    );
  }
}
