/** The tab's own history, beside the navigation layer's; phones have none, so every step is the layer's. */
export const tabHistory = {
  stepBackTo: (_path: string, _onRefused: () => void): boolean => false,
};
