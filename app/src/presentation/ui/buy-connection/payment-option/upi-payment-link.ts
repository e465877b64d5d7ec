import { queryFields } from './payment-query';

/** A deciphered UPI payment link, read as far as the page needs: its query parameters. */
export class UpiPaymentLink {
  private constructor(
    readonly text: string,
    private readonly query: ReadonlyMap<string, string>,
  ) {}

  /** None for a text that is no URI with a scheme. */
  static parse(text: string): UpiPaymentLink | undefined {
    if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text)) return undefined;
    const start = text.indexOf('?');
    const end = text.indexOf('#');
    const query = start < 0 ? '' : text.slice(start + 1, end > start ? end : undefined);
    return new UpiPaymentLink(text, queryFields(query));
  }

  /** The parameter's decoded value; empty text when the link has none. */
  param(name: string): string {
    return this.query.get(name) ?? '';
  }

  toString(): string {
    return this.text;
  }
}
