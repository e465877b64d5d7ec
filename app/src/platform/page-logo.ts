/** Phones have no page: the splash draws its logo from the app's own file. */
export const pageLogoUri: string | undefined = undefined;
