/** The four flags every opener hands to `showQuorvaDialog`; absent ones take their defaults. */
export type DialogFlags = {
  /** Default true. With no close control and no outside-click flag, decides whether the barrier and the back key close. */
  readonly dismissible?: boolean;
  /** Default false. True: the barrier and the back key always close. */
  readonly hasDismissOutSideClick?: boolean;
  /** Default false. Shows the close control and turns the self-close off. */
  readonly hasIconClose?: boolean;
  /** Default true. Without a close control the dialog closes itself after ten seconds. */
  readonly isTimer?: boolean;
};

export type DialogClosing = {
  readonly closesOnBarrierAndBack: boolean;
  readonly hasCloseControl: boolean;
  readonly closesItself: boolean;
};

export const dialogSelfCloseMs = 10_000;

/** How a dialog opened with these flags may be left, besides the actions of its content. */
export const dialogClosing = ({
  dismissible = true,
  hasDismissOutSideClick = false,
  hasIconClose = false,
  isTimer = true,
}: DialogFlags): DialogClosing => ({
  closesOnBarrierAndBack: hasDismissOutSideClick || (!hasIconClose && dismissible),
  hasCloseControl: hasIconClose,
  closesItself: !hasIconClose && isTimer,
});
