import { recordText } from '@quorva/remote/src/json';

/** The data of a TV login answer; the app keeps nothing of it. */
export class OttLoginData {
  toString(): string {
    return recordText('OttLoginData', {});
  }
}
