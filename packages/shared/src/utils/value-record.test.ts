/*
 * Checks the records made by `valueRecord`: text form, equality, copying, immutability, refused
 * input and recognition by kind. The makers declared first are shared by the tests, which is
 * possible because each call yields a new frozen record. Between them they cover required,
 * optional, defaulted, identity and secret fields, as well as kinds without fields.
 */
import { field, valueEquals, valueRecord } from './value-record';

class Dialog {
  constructor(readonly title: string) {}
}

const Opened = valueRecord('Opened');
/**
 * Has the same empty shape as `Opened`, so only the kind can tell the two apart.
 */
const Refreshed = valueRecord('Refreshed');
/**
 * The declared order here is the order of the text form, even when the caller writes `dueOn`
 * before `amount`.
 */
const Loaded = valueRecord('Loaded', {
  amount: field<number>(),
  dueOn: field<string>().optional(),
  tags: field<readonly string[]>().withDefault([]),
});
const Screen = valueRecord('Screen', {
  isLoading: field<boolean>().withDefault(false),
  dialog: field<Dialog | undefined>().optional().byIdentity(),
});
const Login = valueRecord('Login', { userId: field<string>(), password: field<string>().secret() });

describe('valueRecord', () => {
  it.each([
    { name: 'fields in declared order, whatever the caller wrote', record: Loaded({ dueOn: '2027-01-05', amount: 799 }), text: 'Loaded(amount: 799, dueOn: 2027-01-05, tags: [])' },
    { name: 'no fields', record: Opened(), text: 'Opened()' },
    { name: 'an absent value as null', record: Loaded({ amount: 1 }), text: 'Loaded(amount: 1, dueOn: null, tags: [])' },
    { name: 'a secret kept out of logs', record: Login({ userId: 'u1', password: 'p@ss' }), text: 'Login(userId: u1, password: <hidden>)' },
  ])('writes $name', ({ record, text }) => {
    expect(String(record)).toBe(text);
    expect(`${record}`).toBe(text);
  });

  it.each([
    { name: 'equal fields', a: Loaded({ amount: 1, tags: ['a'] }), b: Loaded({ amount: 1, tags: ['a'] }), isEqual: true },
    { name: 'a differing list item', a: Loaded({ amount: 1, tags: ['a'] }), b: Loaded({ amount: 1, tags: ['b'] }), isEqual: false },
    { name: 'two kinds of the same (empty) shape', a: Opened(), b: Refreshed(), isEqual: false },
    { name: 'a look-alike plain object', a: Loaded({ amount: 1 }), b: { amount: 1, dueOn: undefined, tags: [] }, isEqual: false },
    { name: 'an identity field holding equal but distinct objects', a: Screen({ dialog: new Dialog('x') }), b: Screen({ dialog: new Dialog('x') }), isEqual: false },
  ])('equality: $name', ({ a, b, isEqual }) => {
    expect(a.equals(b)).toBe(isEqual);
    // `valueEquals` calls the first value's own `equals`, so both routes have to agree.
    expect(valueEquals(a, b)).toBe(isEqual);
    // The hash is checked for equal records only, since unequal ones may share a hash.
    if (isEqual) expect(a.hashCode).toBe((b as typeof a).hashCode);
  });

  it('tells kinds apart for matchers that compare own keys', () => {
    expect(Opened()).toEqual(Opened());
    // Neither record has fields, so `toEqual` sees a difference only through the enumerable symbol
    // key that holds the kind's name.
    expect(Opened()).not.toEqual(Refreshed());
  });

  it('copies with changes and leaves the original as it was', () => {
    const first = Loaded({ amount: 1, dueOn: 'a' });
    // A key that is present counts even when its value is undefined, so this clears `dueOn`
    // instead of keeping 'a'; `amount` is not named and carries over as 1.
    const second = first.copyWith({ dueOn: undefined });
    expect(second.dueOn).toBeUndefined();
    expect(second.amount).toBe(1);
    expect(first.dueOn).toBe('a');
    expect(Loaded.is(second)).toBe(true);
  });

  it('cannot be changed in place', () => {
    const record = Loaded({ amount: 1 });
    try {
      (record as { amount: number }).amount = 2;
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    expect(record.amount).toBe(1);
    expect(Object.isFrozen(record)).toBe(true);
  });

  // The `as never` casts get bad input past the compiler, so the runtime checks are reached. Each
  // case is wrapped in a function because the error has to be thrown inside `expect`; the reserved
  // name fails as soon as the kind is declared, before any record is made.
  it.each([
    { name: 'a missing required field', make: () => Loaded({} as never), text: 'Loaded: field "amount" is required' },
    { name: 'an unknown field', make: () => Loaded({ amount: 1, amont: 2 } as never), text: 'Loaded.new: no field "amont"' },
    { name: 'an unknown field in a copy', make: () => Opened().copyWith({ x: 1 } as never), text: 'Opened.copyWith: no field "x"' },
    { name: 'a field named like a method', make: () => valueRecord('Bad', { equals: field<boolean>() }), text: 'Bad: "equals" is taken by the record\'s own methods' },
  ])('refuses $name', ({ make, text }) => {
    expect(make).toThrow(text);
  });

  it('recognises only its own records', () => {
    expect(Opened.is(Opened())).toBe(true);
    expect(Opened.is(Refreshed())).toBe(false);
    // Each `valueRecord` call creates its own prototype, and `is` compares prototypes, so a second
    // kind with the same name is still a different kind.
    expect(Opened.is(valueRecord('Opened')())).toBe(false);
    expect(Opened.is(null)).toBe(false);
  });
});
