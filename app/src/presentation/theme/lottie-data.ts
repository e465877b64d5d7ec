/** The animation's data, whether the bundler hands it as a module or as is. */
export const animationDataOf = (module: unknown): unknown =>
  typeof module === 'object' && module !== null && 'default' in module ? module.default : module;

/** How long one play of a Lottie animation lasts: its frames over its frame rate; none when the data says neither. */
export const animationDurationMs = (data: unknown): number | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { ip, op, fr } = data as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0 || op <= ip) return undefined;
  return ((op - ip) / fr) * 1000;
};
