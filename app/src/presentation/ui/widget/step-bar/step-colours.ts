import { type Colour, argb } from '../../../theme/colour';
import { ThemeColorName } from '../../../theme/theme-color-name';

/** A colour by mode from its contrast, dark and light values. */
export const byMode = (contrast: number, dark: number, light: number): Colour =>
  ThemeColorName.getColor(argb(contrast), argb(dark), argb(light));

export const stepColours = {
  done: () => byMode(0xffdedb21, 0xffe7131a, 0xffe7131a),
  check: () => byMode(0xff000000, 0xffffffff, 0xffffffff),
  cardInk: () => byMode(0xffdedb21, 0xffcad7ff, 0xff202946),
  /** The card's expand chevron, on its own disc (`homeProspectExpandBg`), yellow in the contrast look. */
  expandInk: () => byMode(0xff222222, 0xffcad7ff, 0xff202946),
  failed: () => byMode(0xffdedb21, 0xffe7131a, 0xffe7131a),
  // The failed mark's red reads 3.1:1 as text on the dark card: its label takes a lighter red there.
  failedLabel: () => byMode(0xffdedb21, 0xffff6b6b, 0xffe7131a),
  darkFrameTodo: () => byMode(0xff838110, 0xff202946, 0xffdddddd),
  cardTodo: () => byMode(0xff838110, 0xff787878, 0xffd8dded),
  ticketDone: () => byMode(0xffdedb21, 0xff43a83e, 0xff43a83e),
  ticketInk: () => byMode(0xffdedb21, 0xffffffff, 0xff202946),
} as const satisfies Record<string, () => Colour>;
