/**
 * Groups items in one pass, appending each to the list under its key; both exported objects
 * delegate to it. Map compares keys, so object keys group by identity. No items give an empty map.
 */
const group = <T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> => {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = groups.get(key);
    if (list === undefined) groups.set(key, [item]);
    else list.push(item);
  }
  return groups;
};

/** Both keep the keys in the order they first appear. */
export const ListExtension = {
  listGroupBy: <T, K>(list: readonly T[], keyOf: (item: T) => K): Map<K, T[]> =>
    group(list, keyOf),
};

export const GroupByExtension = {
  groupBy: <T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> => group(items, keyOf),
};
