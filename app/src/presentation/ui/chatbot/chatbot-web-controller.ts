/** What the chat page does to its web view; the phone and the browser each answer it. */
export interface ChatbotWebController {
  loadUrl(url: string): void;
  /** Shows the app's own error page in place of the chat. */
  loadErrorPage(): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The addresses first asked for, oldest first, and where the view stands among them. */
  backForwardList(): { readonly list: readonly string[]; readonly currentIndex: number };
  /**
   * The chat closes: a browser frame's own pages joined the tab's history, so Back would step
   * through them unseen; the browser build takes them back out. Phones keep them in the view.
   */
  leave?(): void;
}
