import { canonicalizedLocale, verifiedLocale } from './locale-names';
import type { MessageLookup } from './message-lookup';

const systemLocale = 'en_US';

/**
 * The process-wide message look-up: the default locale and the catalogues
 * registered per locale name. Until the first catalogue set-up every
 * look-up answers with the caller's inline text.
 */
export class MessageRegistry {
  private locale: string | undefined;
  private catalogues: Map<string, MessageLookup> | undefined;
  private cached: { readonly localeName: string; readonly catalogue: MessageLookup | undefined } | undefined;

  get defaultLocale(): string {
    return this.locale ?? systemLocale;
  }

  set defaultLocale(localeName: string) {
    this.locale = localeName;
  }

  get isInitialized(): boolean {
    return this.catalogues !== undefined;
  }

  /** Installs the catalogue map once; later calls keep the one installed. */
  initialize(): void {
    this.catalogues ??= new Map();
  }

  hasCatalogue(localeName: string): boolean {
    return this.catalogues?.has(localeName) ?? false;
  }

  /** Registers what `find` gives for the canonical name, under both names; a name already served is left alone. */
  addLocale(localeName: string, find: (canonicalName: string) => MessageLookup | undefined): void {
    if (this.catalogues === undefined || this.catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
    // A locale that found nothing before may be served now.
    this.cached = undefined;
  }

  /** The catalogue that serves `localeName` (itself, canonical form, language, "fallback"). */
  catalogueFor(localeName: string): MessageLookup | undefined {
    const catalogues = this.catalogues;
    if (catalogues === undefined) return undefined;
    if (this.cached?.localeName !== localeName) {
      const served = verifiedLocale(localeName, (candidate) => catalogues.has(candidate));
      this.cached = { localeName, catalogue: served === undefined ? undefined : catalogues.get(served) };
    }
    return this.cached.catalogue;
  }

  /** The text of `key` in the default locale; `inlineText` when no catalogue or entry answers. */
  message(inlineText: string, key: string, args: readonly unknown[] = []): string {
    const catalogue = this.catalogueFor(this.defaultLocale);
    return catalogue === undefined ? inlineText : catalogue.lookupMessage(inlineText, key, args);
  }
}

export const messageRegistry = new MessageRegistry();
