import type { ExploreResponse } from '@quorva/data';
import { ExploreInput, type ExploreUseCase } from '@quorva/domain';
import { logger, textForm } from '@quorva/shared';
import { BaseBloc } from '../../base';
import { type ExploreEvent, ExploreInitiated } from './explore-events';
import { exploreFeedOf } from './explore-feed-split';
import { ExploreState } from './explore-states';

// A handle frees its player only once no card shows it, so a feed still drawn loses nothing.
const releaseVideos = ({ stories, posts }: ExploreState): void => {
  for (const item of [...(stories?.itemsData ?? []), ...(posts?.itemsData ?? [])]) item.videoController?.release();
};

/**
 * Loads the enciphered feed and splits it into the story strip and the post cards. Loads may
 * overlap (a pull does not wait); only the newest load's answer is shown, so a slow earlier
 * answer can never replace a newer feed.
 */
export class ExploreBloc extends BaseBloc<ExploreEvent, ExploreState> {
  // Counted from the moment a load is asked for, so a look at the tab right after its start
  // (its first focus) sees the load and asks for no second one.
  private runningLoads = 0;
  private newestLoad = 0;

  constructor(private readonly explore: ExploreUseCase) {
    super(ExploreState());
    this.on(ExploreInitiated, (_event, emit) => this.load(emit));
  }

  /** The tab is gone: so is its feed's every player, once no card shows it. */
  override async close(): Promise<void> {
    releaseVideos(this.state);
    await super.close();
  }

  /** True while a feed request is asked for or runs. */
  get isFetching(): boolean {
    return this.runningLoads > 0;
  }

  override add(event: ExploreEvent): void {
    this.runningLoads += 1;
    super.add(event);
  }

  private async load(emit: (state: ExploreState) => void): Promise<void> {
    this.newestLoad += 1;
    const load = this.newestLoad;
    try {
      await this.callAPI(
        () => this.explore.execute(ExploreInput()),
        (answer: ExploreResponse) => {
          if (load !== this.newestLoad || answer.status !== true) return;
          const feed = exploreFeedOf(answer.entertainmentDetails);
          const replaced = this.state;
          emit(this.state.copyWith({ stories: feed.stories }));
          emit(this.state.copyWith({ posts: feed.posts }));
          releaseVideos(replaced);
        },
      );
    } catch (error) {
      // A feed text that cannot be read keeps the shown feed.
      logger().logE(`Explore feed not readable: ${textForm(error)}`);
    } finally {
      this.runningLoads -= 1;
    }
  }
}
