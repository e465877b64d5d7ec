import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import type { Emitter } from '../../bloc';
import { storyGroupViewedEvent, storyViewedEvent } from './explore-story-actions';
import {
  EndTimerEvent,
  type ExploreStoryEvent,
  ExploreStoryInitiated,
  InitEvent,
  NextPageChangeEvent,
  PageChangeEvent,
  ParentPageChangeEvent,
  PreviousPageChangeEvent,
  TimerEvent,
} from './explore-story-events';
import { markFirstViewed } from './explore-story-groups';
import { ExploreStoryState } from './explore-story-states';

type Emit = Emitter<ExploreStoryState>;

/**
 * The story viewer: which group and which story of it is shown, the seen marks of the shared
 * story records, and the close past either end.
 */
export class ExploreStoryBloc extends BaseBloc<ExploreStoryEvent, ExploreStoryState> {
  /** Until the pagers first move, positioning is immediate; the page reads and clears it. */
  isFirstJump = true;
  private isClosing = false;

  constructor() {
    super(ExploreStoryState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ExploreStoryScreen'));
    this.on(ExploreStoryInitiated, ({ itemsData, storyGroup }, emit) => {
      const first = storyGroup === undefined ? undefined : [...storyGroup.keys()][0];
      emit(this.state.copyWith({ currentIndex: 0, currentGroup: first ?? '', itemsData, storyGroup, percent: 0 }));
    });
    this.on(NextPageChangeEvent, (_event, emit) => this.next(emit));
    this.on(EndTimerEvent, (_event, emit) => this.next(emit));
    this.on(PreviousPageChangeEvent, (_event, emit) => this.previous(emit));
    this.on(ParentPageChangeEvent, ({ currentParentIndex }, emit) => this.groupShown(currentParentIndex, emit));
    this.on(PageChangeEvent, ({ currentIndex }, emit) => this.storyShown(currentIndex, emit));
    this.on(TimerEvent, ({ percent }, emit) => emit(this.state.copyWith({ currentVideoPercent: percent, percent: 0 })));
  }

  /** Closes the viewer once with the groups, whatever asks for it first. */
  closeViewer(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    this.router.pop(this.state.storyGroup);
  }

  private get keys(): string[] {
    return [...(this.state.storyGroup?.keys() ?? [])];
  }

  private get currentList(): readonly unknown[] {
    return this.state.storyGroup?.get(this.state.currentGroup) ?? [];
  }

  private next(emit: Emit): void {
    const { currentIndex, currentGroup, storyGroup } = this.state;
    if (currentIndex + 1 < this.currentList.length) {
      emit(this.state.copyWith({ currentIndex: currentIndex + 1, percent: 0 }));
      return;
    }
    const keys = this.keys;
    const at = keys.indexOf(currentGroup);
    if (at === keys.length - 1) {
      this.closeViewer();
      return;
    }
    const nextGroup = keys[at + 1];
    markFirstViewed(storyGroup, nextGroup);
    emit(this.state.copyWith({ currentIndex: 0, currentGroup: nextGroup, percent: 0 }));
  }

  private previous(emit: Emit): void {
    const { currentIndex, currentGroup } = this.state;
    if (currentIndex >= 1) {
      emit(this.state.copyWith({ currentIndex: currentIndex - 1, percent: 0 }));
      return;
    }
    const at = this.keys.indexOf(currentGroup);
    if (at <= 0) {
      this.closeViewer();
      return;
    }
    // The earlier group opens at its first story, not at its last.
    emit(this.state.copyWith({ currentIndex: 0, currentGroup: this.keys[at - 1], percent: 0 }));
  }

  /** The cube shows a group, by a swipe or after a turn the bloc asked for. */
  private groupShown(key: string, emit: Emit): void {
    const first = markFirstViewed(this.state.storyGroup, key);
    void AnalyticEvent.logEvent(storyGroupViewedEvent(first));
    // A group entered by a swipe starts at its first story; the index of the group left
    // would start the bar and the taps from a story it may not have.
    const currentIndex = key === this.state.currentGroup ? this.state.currentIndex : 0;
    emit(this.state.copyWith({ currentGroup: key, currentIndex, percent: 0 }));
  }

  private storyShown(index: number, emit: Emit): void {
    const story = this.state.itemsData[index];
    if (story !== undefined) {
      if (this.state.currentIndex >= 0) story.isViewed = true;
      void AnalyticEvent.logEvent(storyViewedEvent(story));
    }
    emit(this.state.copyWith({ currentIndex: index, percent: 0 }));
  }
}
