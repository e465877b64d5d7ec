/*
 * Runs `textForm` over a table of values, one row per kind, and compares the exact text. The
 * fixtures above the table cover what a literal in a row cannot: a class instance, a repeated list
 * and a list that contains itself.
 */
import { textForm } from './text-form';

/**
 * Its prototype is not that of a plain object, so its own `toString` is used instead of its
 * entries.
 */
class Plan {
  toString(): string {
    return 'Plan(Fibre 100)';
  }
}

/**
 * Used twice side by side; a list counts as a loop only while it is still being written.
 */
const shared = [1];
const looped: unknown[] = [1];
// The inner reference meets a list still being written, so it prints as `[...]`.
looped.push(looped);

describe('textForm', () => {
  it.each([
    { name: 'undefined', value: undefined, text: 'null' },
    { name: 'null', value: null, text: 'null' },
    { name: 'a text', value: 'DATA', text: 'DATA' },
    { name: 'a number', value: 799, text: '799' },
    { name: 'a boolean', value: false, text: 'false' },
    { name: 'a list', value: [1, 'a', null], text: '[1, a, null]' },
    { name: 'an empty list', value: [], text: '[]' },
    { name: 'a map', value: new Map([['a', 1]]), text: '{a: 1}' },
    { name: 'a plain object', value: { plan: 'Fibre', addOns: ['OTT'] }, text: '{plan: Fibre, addOns: [OTT]}' },
    { name: 'an object without prototype', value: Object.assign(Object.create(null), { a: 1 }), text: '{a: 1}' },
    { name: 'an object with its own toString', value: { toString: () => 'mine' }, text: 'mine' },
    { name: 'a class with toString', value: new Plan(), text: 'Plan(Fibre 100)' },
    { name: 'an error', value: new Error('boom'), text: 'Error: boom' },
    { name: 'a list that holds itself', value: looped, text: '[1, [...]]' },
    { name: 'the same list twice, which is no loop', value: [shared, shared], text: '[[1], [1]]' },
  ])('$name', ({ value, text }) => {
    expect(textForm(value)).toBe(text);
  });
});
