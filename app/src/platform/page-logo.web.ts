/**
 * The logo the exported page's boot look draws (scripts/boot-look.ts), inlined in the page: the
 * splash draws it again from there and asks the host for nothing. Read at start-up, before the
 * boot look goes; a page without it (the dev server) gives none.
 */
export const pageLogoUri: string | undefined =
  typeof document === 'undefined' ? undefined : (document.querySelector<HTMLImageElement>('#boot-look img')?.getAttribute('src') ?? undefined);
