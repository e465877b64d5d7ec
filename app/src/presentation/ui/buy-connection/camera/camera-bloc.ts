import { logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { BaseBloc } from '../../../base';
import { log } from '../../../bloc';
import { type CameraEvent, Capture, InitEvent, Retake } from './camera-events';
import { cameraPort } from './camera-source';
import { CameraState } from './camera-states';

/** The live photograph: one picture taken, reviewed and retaken until the prospect keeps it. */
export class CameraBloc extends BaseBloc<CameraEvent, CameraState> {
  constructor() {
    super(CameraState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('CameraPageRoute'));
    this.on(Capture, ({ file }, emit) => emit(this.state.copyWith({ isCaptured: true, photoFile: file })), log());
    this.on(
      Retake,
      async (_event, emit) => {
        await this.deleteTaken();
        emit(this.state.copyWith({ isCaptured: false, photoFile: undefined }));
      },
      log(),
    );
  }

  // The discarded picture is a photograph of the prospect: it goes before the preview returns.
  private async deleteTaken(): Promise<void> {
    const path = this.state.photoFile?.path ?? '';
    if (path === '') return;
    try {
      if (await cameraPort().fileExists(path)) await cameraPort().deleteFile(path);
    } catch (error) {
      logger().log(`The retaken picture was not deleted: ${textForm(error)}`);
    }
  }
}
