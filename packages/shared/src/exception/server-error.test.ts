/*
 * Checks ServerError as a value: equality with its hash, the text form, copying with changes, and
 * protection against later writes. The equality and text cases also run through ServerErrorDetail,
 * since a server error compares and prints its details one by one. Instances are built fresh for
 * each case and no state is shared.
 */
import { ServerError } from './server-error';
import { ServerErrorDetail } from './server-error-detail';

describe('ServerError', () => {
  // Each unequal pair differs in one field only, so a comparison dropped from equals fails under
  // its own case name. A missing list and an empty one count as equal, because the constructor
  // turns both into an empty list.
  it.each([
    {
      name: 'the same message and no details',
      a: new ServerError({ generalMessage: 'Down' }),
      b: new ServerError({ generalMessage: 'Down', errors: [] }),
      isEqual: true,
    },
    { name: 'both empty', a: new ServerError(), b: new ServerError(), isEqual: true },
    {
      name: 'equal details',
      a: new ServerError({ errors: [new ServerErrorDetail({ message: 'a' })] }),
      b: new ServerError({ errors: [new ServerErrorDetail({ message: 'a' })] }),
      isEqual: true,
    },
    {
      name: 'different messages',
      a: new ServerError({ generalMessage: 'Down' }),
      b: new ServerError({ generalMessage: 'Up' }),
      isEqual: false,
    },
    {
      name: 'a message against none',
      a: new ServerError({ generalMessage: 'Down' }),
      b: new ServerError(),
      isEqual: false,
    },
    {
      name: 'different status codes',
      a: new ServerError({ generalServerStatusCode: 1 }),
      b: new ServerError({ generalServerStatusCode: 2 }),
      isEqual: false,
    },
    {
      name: 'a detail more',
      a: new ServerError({ errors: [new ServerErrorDetail()] }),
      b: new ServerError(),
      isEqual: false,
    },
  ])('equality: $name', ({ a, b, isEqual }) => {
    expect(a.equals(b)).toBe(isEqual);
    // Asked in both directions, since equality has to be symmetric; with a detail more on one
    // side, each error takes its turn as the longer one.
    expect(b.equals(a)).toBe(isEqual);
    // Only equal errors must share a hash. Unequal ones may collide in 32 bits, so nothing is
    // claimed about them.
    if (isEqual) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is not equal to a look-alike plain object', () => {
    const error = new ServerError({ generalMessage: 'Down' });
    // The spread copies the fields but not the prototype, so every value matches and only the
    // instanceof test in equals says no.
    expect(error.equals({ ...error })).toBe(false);
  });

  it.each([
    {
      name: 'absent fields as null',
      error: new ServerError(),
      text: 'ServerError(generalServerStatusCode: null, generalServerErrorId: null, generalMessage: null, errors: [])',
    },
    {
      name: 'every field',
      error: new ServerError({
        generalServerStatusCode: 500,
        generalServerErrorId: 'E42',
        generalMessage: 'Down',
        errors: [new ServerErrorDetail({ message: 'a' }), new ServerErrorDetail()],
      }),
      text:
        'ServerError(generalServerStatusCode: 500, generalServerErrorId: E42, generalMessage: Down, ' +
        'errors: [ServerErrorDetail(message: a), ServerErrorDetail(message: null)])',
    },
  ])('text form with $name', ({ error, text }) => {
    expect(error.toString()).toBe(text);
  });

  it('copies with changes, clears a field given as undefined and leaves the original alone', () => {
    const original = new ServerError({ generalServerStatusCode: 500, generalMessage: 'Down' });
    const changed = original.copyWith({ generalMessage: 'Up' });
    expect(changed.equals(new ServerError({ generalServerStatusCode: 500, generalMessage: 'Up' }))).toBe(true);
    // An undefined value under a present key overwrites the copied 500; leaving the key out, as in
    // the line above, keeps it.
    expect(original.copyWith({ generalServerStatusCode: undefined }).generalServerStatusCode).toBeUndefined();
    expect(original.copyWith({}).equals(original)).toBe(true);
    expect(original.generalMessage).toBe('Down');
  });

  it('cannot be changed in place', () => {
    const details = [new ServerErrorDetail()];
    const error = new ServerError({ errors: details });
    // Grows the caller's array after construction. The error keeps length 1 because the
    // constructor took a copy.
    details.push(new ServerErrorDetail());
    expect(error.errors).toHaveLength(1);
    expect(Object.isFrozen(error)).toBe(true);
    // Freezing the error alone would still let its list be pushed to, so the list needs its own
    // freeze.
    expect(Object.isFrozen(error.errors)).toBe(true);
  });
});
