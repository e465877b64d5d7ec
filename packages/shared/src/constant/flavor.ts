export type FlavorName = 'dev' | 'stag' | 'prod';

/** The environment a build is made for. */
export class Flavor {
  static readonly dev = new Flavor('dev');
  static readonly stag = new Flavor('stag');
  static readonly prod = new Flavor('prod');

  static readonly values: readonly Flavor[] = [Flavor.dev, Flavor.stag, Flavor.prod];

  private constructor(readonly name: FlavorName) {}

  /** The member whose name matches regardless of letter case; null when none does. */
  static byName(name: string | undefined): Flavor | null {
    if (name === undefined) return null;
    const wanted = name.toLowerCase();
    return Flavor.values.find((flavor) => flavor.name === wanted) ?? null;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
