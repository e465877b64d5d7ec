/**
 * A base class whose instances carry every row of `table` as a read-only
 * property, so screens write `eventName.homeLogOutButtonClick`. A subclass
 * member that reuses a row's name is a type error.
 */
export const withConstants = <T extends Readonly<Record<string, string>>>(table: T) => {
  // The rows live on the prototype, defined once on a new object: defining hundreds of properties
  // on each instance, or on an object that already is a prototype, held start-up back.
  function Constants(): void {}
  Constants.prototype = Object.create(
    Object.prototype,
    Object.fromEntries(Object.entries(table).map(([name, value]) => [name, { value, enumerable: true }])),
  ) as object;
  return Constants as unknown as new () => Readonly<T>;
};
