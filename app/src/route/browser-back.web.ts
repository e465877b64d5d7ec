let hasMoved = false;
// Heard before the navigation layer's own listener acts on the move, which it does after this event.
globalThis.addEventListener?.('popstate', () => {
  hasMoved = true;
});

/** Whether the browser's Back or Forward moved the page since the last ask. */
export const browserBack = {
  tookPlace: (): boolean => {
    const moved = hasMoved;
    hasMoved = false;
    return moved;
  },
};
