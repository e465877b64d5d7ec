import { createContext } from 'react';
import type { Colour } from '../../../theme';

export type InputIconTheme = { readonly colour: Colour | undefined; readonly size: number };

/** The colour and size that an icon inside a field's prefix or suffix piece takes when it has none of its own. */
export const InputIconThemeContext = createContext<InputIconTheme>({ colour: undefined, size: 24 });
