import type { PickedRefusal } from './picked-file-check';

/** A picked file the app does not take, with why; the picker's caller tells the person. */
export class PickedFileRefused extends Error {
  constructor(readonly refusal: PickedRefusal) {
    super(`The picked file was refused: ${refusal}`);
    this.name = 'PickedFileRefused';
  }
}
