/*
 * Checks that both grouping functions give the same result, and that one of them also accepts
 * sequences that are not arrays.
 */
import { GroupByExtension, ListExtension } from './collection-extensions';

type Item = { id: string; letter: string };
const a1 = { id: 'a1', letter: 'a' };
const b1 = { id: 'b1', letter: 'b' };
const a2 = { id: 'a2', letter: 'a' };

describe('grouping', () => {
  it.each([
    { name: 'listGroupBy', group: (items: Item[]) => ListExtension.listGroupBy(items, (i) => i.letter) },
    { name: 'groupBy over a set', group: (items: Item[]) => GroupByExtension.groupBy(new Set(items), (i) => i.letter) },
  ])('$name keeps first-seen key order and item order', ({ group }) => {
    // The key a comes first, then b; a2 joins the list already begun by a1 and does not move its
    // key.
    const groups = group([a1, b1, a2]);
    // Spread into an array because toEqual on two maps ignores the order of their keys.
    expect([...groups.entries()]).toEqual([
      ['a', [a1, a2]],
      ['b', [b1]],
    ]);
    expect(group([]).size).toBe(0);
  });

  it('groupBy takes any sequence', () => {
    // A generator can be walked only once, so grouping has to manage in a single pass.
    function* lengths() {
      yield 'ab';
      yield 'c';
      yield 'de';
    }
    expect(GroupByExtension.groupBy(lengths(), (s) => s.length)).toEqual(
      new Map([
        [2, ['ab', 'de']],
        [1, ['c']],
      ]),
    );
  });
});
