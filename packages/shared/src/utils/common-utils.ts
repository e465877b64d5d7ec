import { setStringAsync } from 'expo-clipboard';
import type { SnackBarPort } from './snack-bar-port';

// The site's own thumbnail host; the same for every flavour.
const thumbnailHost = 'https://img.youtube.com';

/** Stateless; make one where it is used. */
export class CommonUtils {
  /**
   * Copies the text, then confirms it with a message. A failed copy reaches the
   * caller and shows nothing, so the user is never told a copy worked when it did not.
   */
  async copyClipCode(
    snackBar: SnackBarPort,
    backgroundColor: string,
    message: string,
    textToCopy: string,
    textColor: string,
  ): Promise<void> {
    const isCopied = await setStringAsync(textToCopy);
    if (!isCopied) throw new Error('The clipboard refused the text');
    snackBar.show({ text: message, textColor, backgroundColor });
  }

  getYoutubeThumbnail(id: string): string {
    return `${thumbnailHost}/vi/${encodeURIComponent(id)}/0.jpg`;
  }
}
