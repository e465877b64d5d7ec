// The exported page inlines the logo in its boot look (scripts/boot-look.ts). Read before the first
// page replaces that look: the splash draws the same logo from it instead of fetching the file.
const readLogo = (): string | undefined => {
  if (typeof document === 'undefined') return undefined;
  const source = document.querySelector('#boot-look img')?.getAttribute('src') ?? '';
  const base64 = /^data:image\/svg\+xml;base64,(.+)$/.exec(source)?.[1];
  if (base64 === undefined) return undefined;
  try {
    return new TextDecoder().decode(Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)));
  } catch {
    return undefined;
  }
};

/** The logo the page drew before any script ran, as SVG text; none when the page has no boot look. */
export const bootLookLogo: string | undefined = readLogo();
