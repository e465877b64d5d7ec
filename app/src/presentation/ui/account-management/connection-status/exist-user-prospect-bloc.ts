import { ProspectTrackingInput, type ProspectTrackingUseCase } from '@quorva/domain';
import { ProspectTrackingRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { type ExistUserProspectEvent, ExistUserProspectTrackingEvent, InitEvent } from './exist-user-prospect-events';
import { ExistUserProspectState } from './exist-user-prospect-states';

/** The new-connection orders of a subscriber, by the main phone number. */
export class ExistUserProspectBloc extends BaseBloc<ExistUserProspectEvent, ExistUserProspectState> {
  constructor(private readonly prospectTracking: ProspectTrackingUseCase) {
    super(ExistUserProspectState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ConnectionStatusRoute'));
    this.on(ExistUserProspectTrackingEvent, (_event, emit) => this.load(emit), log());
  }

  private async load(emit: Emitter<ExistUserProspectState>): Promise<void> {
    emit(this.state.copyWith({ isAddonsLoading: true }));
    const request = ProspectTrackingRequest({ mobile: injector.get(UserManager).getPhoneNumber() });
    try {
      await this.callAPI(
        () => this.prospectTracking.execute(new ProspectTrackingInput({ request })),
        (answer) => emit(this.state.copyWith({ prospectrackingData: answer.status === true ? [...(answer.data ?? [])] : [], isLoadFailed: false })),
        // The orders held stay; an empty page says the load failed rather than that there are none,
        // offline too, where the no-network notice keeps the error action away.
        { resetOnFailure: () => emit(this.state.copyWith({ isLoadFailed: true })) },
      );
    } finally {
      emit(this.state.copyWith({ isAddonsLoading: false }));
    }
  }
}
