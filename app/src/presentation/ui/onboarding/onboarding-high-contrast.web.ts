/** Whether the browser asks for more contrast. */
export const isHighContrastAsked = async (): Promise<boolean> =>
  typeof globalThis.matchMedia === 'function' && globalThis.matchMedia('(prefers-contrast: more)').matches;
