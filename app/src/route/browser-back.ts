/** Whether the browser's Back or Forward moved the page since the last ask; phones have none. */
export const browserBack = { tookPlace: (): boolean => false };
