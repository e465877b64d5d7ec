/*
 * Holds the skin page's state: the list of skins and the address of the preview. Opening loads the
 * samples, while a choice and a preview change arrive as separate events that each update their
 * own field.
 */
import { logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { InitEvent, SetSkinButtonPressed, type SkinEvent, SkinInitiated, SkinPreviewUrlChanged, SkinSelectionChanged } from './setting-skin-events';
import { sampleSkins } from './setting-skin-model';
import { SkinState } from './setting-skin-states';

/** The skin page: the sample skins and a preview; nothing is stored or applied. */
export class SkinBloc extends BaseBloc<SkinEvent, SkinState> {
  constructor() {
    super(SkinState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('SkinPageRoute'));
    this.on(
      SkinInitiated,
      (_event, emit) => {
        const skins = sampleSkins();
        // The preview starts on the first skin, which is also the one the samples mark as chosen.
        emit(this.state.copyWith({ skins, selectedPreviewUrl: skins[0]?.skinPreviewUrl }));
      },
      log(),
    );
    this.on(
      SkinSelectionChanged,
      (event, emit) => {
        const skins = [...this.state.skins];
        const chosen = skins[event.selectedIndex];
        // The check comes before the marks are cleared, so an index outside the list, such as 3
        // with three skins, leaves the current choice alone.
        if (chosen === undefined) return;
        for (const skin of skins) skin.isSelected = false;
        skins[event.selectedIndex] = chosen.copyWith({ isSelected: true });
        emit(this.state.copyWith({ skins }));
      },
      log(),
    );
    this.on(SkinPreviewUrlChanged, (event, emit) => emit(this.state.copyWith({ selectedPreviewUrl: event.url })), log());
    this.on(SetSkinButtonPressed, () => logger().log('Set skin tapped!'), log());
  }
}
