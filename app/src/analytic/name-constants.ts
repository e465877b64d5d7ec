/**
 * A base class whose instances carry every row of `table` as a read-only
 * property, so screens write `eventName.homeLogOutButtonClick`. A subclass
 * member that reuses a row's name is a type error.
 */
export const withConstants = <T extends Readonly<Record<string, string>>>(table: T) => {
  class Constants {
    constructor() {
      for (const [name, value] of Object.entries(table)) Object.defineProperty(this, name, { value, enumerable: true });
    }
  }
  return Constants as unknown as new () => Readonly<T>;
};
