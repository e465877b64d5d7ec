export type SnackBarMessage = {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
};

/** Shows a transient message bar at the bottom of the current screen; the app supplies it. */
export interface SnackBarPort {
  show(message: SnackBarMessage): void;
}
