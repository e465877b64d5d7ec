import { type Colour, hexColour } from './colour';
import { type ColourRole, type ColourSet, colourRoles } from './colour-roles';
import { themeManager } from './theme-manager';

/** Picks by the current mode: contrast first, light last. Reads only memory and the phone's brightness. */
const getColor = (contrast: Colour, dark: Colour, light: Colour): Colour => {
  switch (themeManager().colourScheme) {
    case 'contrast':
      return contrast;
    case 'dark':
      return dark;
    case 'light':
      return light;
  }
};

type Resolved = { readonly light: Colour; readonly dark: Colour; readonly contrast: Colour };

// Converted once; a role lookup then costs one mode read.
const resolved = Object.fromEntries(
  Object.entries(colourRoles).map(([role, set]: [string, ColourSet]) => [
    role,
    { light: hexColour(set.light), dark: hexColour(set.dark), contrast: hexColour(set.contrast) },
  ]),
) as Record<ColourRole, Resolved>;

export type ThemeColorName = { readonly [R in ColourRole]: Colour } & {
  getColor(contrast: Colour, dark: Colour, light: Colour): Colour;
};

/** Every colour by role (`ThemeColorName.primary`), chosen for the current mode at each read. */
export const ThemeColorName: ThemeColorName = Object.freeze(
  Object.defineProperties(
    { getColor },
    Object.fromEntries(
      (Object.keys(resolved) as ColourRole[]).map((role) => {
        const { contrast, dark, light } = resolved[role];
        return [role, { enumerable: true, get: () => getColor(contrast, dark, light) }];
      }),
    ),
  ),
) as ThemeColorName;
