/** The handle of the player page's web view: runs a script text in the page, ignoring its result. */
export interface PlayerWebView {
  runScript(script: string): void;
}
