/** Props that keep a frame from taking the focus; phones give a plain view no focus. */
export const frameFocusGuard: object = {};
