import { Flavor } from './flavor';

describe('Flavor', () => {
  it('lists its members in order with the enumeration text form', () => {
    expect(Flavor.values.map(String)).toEqual(['Flavor.dev', 'Flavor.stag', 'Flavor.prod']);
  });

  it.each([
    { name: 'STAG', flavor: Flavor.stag },
    { name: 'pRoD', flavor: Flavor.prod },
    { name: ' prod', flavor: null },
    { name: 'qa', flavor: null },
    { name: undefined, flavor: null },
  ])('finds $name as $flavor', ({ name, flavor }) => {
    expect(Flavor.byName(name)).toBe(flavor);
  });
});
