/** The sheet's own copy of a caller's tag, so nothing the sheet does reaches the caller's objects. */
export class TagItemInner {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isSelected: boolean,
  ) {}

  withSelected(isSelected: boolean): TagItemInner {
    return new TagItemInner(this.id, this.name, isSelected);
  }

  equals(other: unknown): boolean {
    return other instanceof TagItemInner && other.id === this.id && other.name === this.name && other.isSelected === this.isSelected;
  }

  toString(): string {
    return `TagItemInner(id: ${this.id}, name: ${this.name}, isSelected: ${this.isSelected})`;
  }
}
