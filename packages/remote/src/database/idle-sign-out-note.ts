/** Whether the last session ended for idleness, told once: a phone keeps its session, so never. */
export const takeIdleSignOutNote = (): boolean => false;
