export type SheetPadding = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

export const defaultSheetPadding: SheetPadding = { left: 20, top: 30, right: 20, bottom: 8 };

export const noSheetPadding: SheetPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** The sheet's tallest: 0.8 of the screen, 42 more where the close control and its gap are left out. */
export const sheetMaxHeight = (screenHeight: number, hasCloseControl: boolean): number =>
  screenHeight * 0.8 + (hasCloseControl ? 0 : 42);
