/** A key for a registry entry that has no class of its own (an interface, a function, a value). */
export class Token<T> {
  // Never set: it only ties the type parameter to the token.
  readonly type?: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `Token(${this.name})`;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);
