export const compressedQuality = 0.75;
export const pickedQuality = 0.5;
const minWidth = 1920;
const minHeight = 1080;

/**
 * The size a picture is scaled down to: proportions kept, and no smaller than 1920 wide or
 * 1080 high on the side that reaches its minimum first; a smaller picture keeps its size.
 */
export const compressedSize = (width: number, height: number): { readonly width: number; readonly height: number } => {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

/** The last part of a path or address, without any query. */
export const fileNameOf = (path: string): string => path.split(/[?#]/)[0].split('/').pop() ?? '';

/** The extension of a file name as written, without the dot; none gives the empty text. */
export const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1);
};
