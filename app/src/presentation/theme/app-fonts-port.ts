import type { TextStyle } from 'react-native';
import type { FontFamilyName, FontWeight } from './font-faces';

/** The app's typefaces: loaded once at start-up, then named in styles by family and weight. */
export interface AppFontsPort {
  /**
   * Starts loading the faces (in a browser, the way in's faces, each by its file of the app's own
   * characters; its other file comes when a text needs it, and the other faces come with
   * `loadOtherFaces` or when a text needs them); text drawn meanwhile takes a sans-serif face.
   * Never rejects.
   */
  load(): Promise<void>;
  /**
   * Starts loading the faces the way in does not draw, once the way in's are in and the page that
   * asks has drawn (a browser; phones load every face with `load`). Once only; never rejects.
   */
  loadOtherFaces(): Promise<void>;
  /** The family name a style gives for a family at a weight. */
  family(family: FontFamilyName, weight?: FontWeight): string;
  /** A style whose family is one of the app's, named so the platform draws the face of its weight. */
  resolve(style: TextStyle): TextStyle;
}
