/** What a hand-over needs of the home page's bloc: whether the home data is still loading. */
export type HomeLoadState = { readonly isLoading: boolean };

/** The home page's bloc while the home page lives; the home page sets it when it starts. */
export const liveHomeBloc: { current: HomeLoadState | undefined } = { current: undefined };
