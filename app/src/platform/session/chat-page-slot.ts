/** What the root needs of the chat page's bloc: to hear that the chat layer shows. */
export type ChatPageHandle = { show(): void };

/**
 * The live chat page's bloc, which the chat page fills when it starts, and a show the root asked
 * for before the page came (its code is fetched when the layer first asks for it).
 */
export class ChatPageSlot {
  private page: ChatPageHandle | undefined;
  private isShowWaiting = false;

  get current(): ChatPageHandle | undefined {
    return this.page;
  }

  /** The layer shows: tells the live chat page, or the page still on its way, which hears it once it starts. */
  show(): void {
    this.isShowWaiting = this.page === undefined;
    this.page?.show();
  }

  /** The layer went hidden before its page started: the page starts without a show. */
  dropWaitingShow(): void {
    this.isShowWaiting = false;
  }

  /** The chat page starts: it takes the slot and a show that waited for it. Gives the release. */
  fill(page: ChatPageHandle): () => void {
    this.page = page;
    if (this.isShowWaiting) {
      this.isShowWaiting = false;
      page.show();
    }
    return () => {
      if (this.page === page) this.page = undefined;
    };
  }
}

export const liveChatPage = new ChatPageSlot();
