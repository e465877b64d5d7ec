/** A cipher text that cannot be deciphered: bad Base64, a length that is not whole blocks, or bad padding. */
export class CipherFormatError extends Error {
  constructor(problem: string, options?: { cause?: unknown }) {
    super(problem, options);
    this.name = 'CipherFormatError';
  }
}
