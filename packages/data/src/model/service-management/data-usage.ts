/** One day of data usage: the day as "dd MMM" ("01 Aug") and the usage as a decimal text. */
export class DataUsage {
  constructor(
    readonly dayLabel: string,
    readonly usageValue: string,
  ) {}
}
