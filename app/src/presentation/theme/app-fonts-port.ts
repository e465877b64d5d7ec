import type { TextStyle } from 'react-native';
import type { FontFamilyName, FontWeight } from './font-faces';

/** The app's typefaces: loaded once at start-up, then named in styles by family and weight. */
export interface AppFontsPort {
  /**
   * Starts loading every face (in a browser, each face's file of the app's own characters; its other
   * file comes when a text needs it); text drawn meanwhile takes a sans-serif face. Never rejects.
   */
  load(): Promise<void>;
  /** The family name a style gives for a family at a weight. */
  family(family: FontFamilyName, weight?: FontWeight): string;
  /** A style whose family is one of the app's, named so the platform draws the face of its weight. */
  resolve(style: TextStyle): TextStyle;
}
