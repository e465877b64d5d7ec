/*
 * Checks that members are plain strings equal to their names, that order is kept and that the
 * result is frozen. The member names include `values` and `toString` to show that the helpers read
 * their data from elsewhere.
 */
import { type EnumMember, enumName, enumText, enumValues, enumeration } from './enumeration';

// Member names that would clash with helper properties on a plain object.
const Shape = enumeration('Shape', ['square', 'name', 'values', 'toString']);
type Shape = EnumMember<typeof Shape>;

describe('enumeration', () => {
  it('makes each member its own name, in declaration order', () => {
    const square: Shape = Shape.square;
    expect(square).toBe('square');
    expect(Shape.name).toBe('name');
    // The enumeration's own data sits under a symbol key, which `Object.values` skips.
    expect(Object.values(Shape)).toEqual(['square', 'name', 'values', 'toString']);
    expect(enumValues(Shape)).toEqual(['square', 'name', 'values', 'toString']);
  });

  it.each([
    { member: Shape.square, text: 'Shape.square' },
    { member: Shape.name, text: 'Shape.name' },
    { member: Shape.toString, text: 'Shape.toString' },
  ])('writes $member as "$text"', ({ member, text }) => {
    expect(enumText(Shape, member)).toBe(text);
    expect(enumName(Shape)).toBe('Shape');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Shape)).toBe(true);
    // Freezing is shallow, so the list of members needs its own check.
    expect(Object.isFrozen(enumValues(Shape))).toBe(true);
  });
});
