import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import type { TextStyle } from 'react-native';

export type FontFamilyName = 'HankenGrotesk' | 'Jost';
export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export type FontFace = {
  readonly family: FontFamilyName;
  readonly weight: number;
  /** The face's own family name, for platforms that do not pick a face of a family by weight. */
  readonly name: string;
  /** The bundled font file. */
  readonly file: number;
};

const face = (family: FontFamilyName, weight: number, name: string, file: number): FontFace => ({ family, weight, name, file });

// Exactly the weights the text theme draws; each file is a bundled asset, fetched apart from the code.
export const fontFaces: readonly FontFace[] = [
  face('HankenGrotesk', 400, 'HankenGrotesk_400Regular', HankenGrotesk_400Regular),
  face('HankenGrotesk', 600, 'HankenGrotesk_600SemiBold', HankenGrotesk_600SemiBold),
  face('HankenGrotesk', 700, 'HankenGrotesk_700Bold', HankenGrotesk_700Bold),
  face('Jost', 500, 'Jost_500Medium', Jost_500Medium),
  face('Jost', 600, 'Jost_600SemiBold', Jost_600SemiBold),
];

const namedWeights: Readonly<Record<string, number>> = {
  normal: 400, bold: 700, thin: 100, ultralight: 200, light: 300, regular: 400, medium: 500, semibold: 600, heavy: 800, black: 900,
};

const numericWeight = (weight: FontWeight | number | undefined): number =>
  weight === undefined ? 400 : typeof weight === 'number' ? weight : (namedWeights[weight] ?? (Number(weight) || 400));

/**
 * The face a browser would draw for a weight (the font-matching rule of CSS): at or below the
 * weight first when it is 400 to 500, else the nearest heavier face for heavier weights and the
 * nearest lighter one for lighter weights, then the other way.
 */
export const faceFor = (family: FontFamilyName, weight?: FontWeight | number): FontFace => {
  const wanted = numericWeight(weight);
  const faces = fontFaces.filter((candidate) => candidate.family === family);
  const exact = faces.find((candidate) => candidate.weight === wanted);
  if (exact !== undefined) return exact;
  const lighter = faces.filter((candidate) => candidate.weight < wanted).sort((a, b) => b.weight - a.weight);
  const heavier = faces.filter((candidate) => candidate.weight > wanted).sort((a, b) => a.weight - b.weight);
  if (wanted >= 400 && wanted <= 500) {
    const upTo500 = heavier.filter((candidate) => candidate.weight <= 500);
    return upTo500[0] ?? lighter[0] ?? heavier[0];
  }
  return wanted > 500 ? (heavier[0] ?? lighter[0]) : (lighter[0] ?? heavier[0]);
};
