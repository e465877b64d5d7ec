/** A plan tag of the plan list: "All" first, then one per partner service; shared with the list and changed there. */
export class TagItem {
  constructor(
    public id: number,
    public name: string,
    public isSelected: boolean,
  ) {}

  /** The tag that stands for every plan. */
  get isAll(): boolean {
    return this.name.toLowerCase() === 'all';
  }
}
