import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';
import type { AppFontsPort } from './app-fonts-port';
import { type FontFace, type FontFamilyName, faceFor, fontFaces } from './font-faces';

// Phones do not pick a face of a custom family by weight (Android fakes a bold from the regular
// face), so every face is loaded under its own name; the bare family names stand for the face a
// style without a weight draws.
const facesByName = new Map<string, FontFace>([
  ...fontFaces.map((face): [string, FontFace] => [face.name, face]),
  ...(['HankenGrotesk', 'Jost'] as const).map((family): [string, FontFace] => [family, faceFor(family)]),
]);

export const appFonts: AppFontsPort = {
  load: () =>
    loadAsync(Object.fromEntries([...facesByName].map(([name, face]) => [name, face.file]))).catch((error: unknown) =>
      console.warn('Fonts not loaded; text keeps the system face', error),
    ),
  loadOtherFaces: () => Promise.resolve(),
  family: (family: FontFamilyName, weight) => (weight === undefined ? family : faceFor(family, weight).name),
  resolve: (style: TextStyle) => {
    const face = style.fontFamily === undefined ? undefined : facesByName.get(style.fontFamily);
    if (face === undefined) return style;
    return { ...style, fontFamily: faceFor(face.family, style.fontWeight ?? face.weight).name };
  },
};
