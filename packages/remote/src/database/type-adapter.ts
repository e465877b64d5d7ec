/** Writes values of one type as bytes for the local store, and reads them back. */
export interface TypeAdapter<T> {
  /** The stored type marker; once values are stored under it, it never changes. */
  readonly typeId: number;
  /** The type's name, for error messages. */
  readonly typeName: string;
  write(value: T): readonly number[];
  /** Fails with a type error when the bytes hold no value of the type. */
  read(bytes: readonly number[]): T;
}
