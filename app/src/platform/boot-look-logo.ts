/** The logo the page drew before any script ran, as SVG text; phones draw no such page. */
export const bootLookLogo: string | undefined = undefined;
