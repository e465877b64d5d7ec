/** The frame of a video of the given shape on a screen: full width, or full height when that is too tall. */
export const videoFrame = (aspectRatio: number, screen: { width: number; height: number }): { width: number; height: number } => {
  const height = screen.width / aspectRatio;
  return height > screen.height ? { width: screen.height * aspectRatio, height: screen.height } : { width: screen.width, height };
};
