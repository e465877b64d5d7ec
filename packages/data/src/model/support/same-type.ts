/** Whether `other` is of exactly the runtime type of `record`, not of a subclass or a superclass. */
export const sameType = <T extends object>(record: T, other: unknown): other is T =>
  typeof other === 'object' && other !== null && Object.getPrototypeOf(other) === Object.getPrototypeOf(record);
