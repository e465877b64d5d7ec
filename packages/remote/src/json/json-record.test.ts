import { JsonNumber } from './json-number';
import { type RecordFields, jsonRecord, key } from './json-record';
import { type RecordReader, items } from './json-reader';
import { JsonTypeError } from './json-type-error';
import type { JsonObject } from './json-value';
import { parseJson } from './parse-json';
import { stringifyJson } from './stringify-json';

/**
 * The cast checks nothing, so the text passed here should be a JSON map. The test for a list makes
 * its own cast.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;

/**
 * Needs `json: true` because `Ticket` writes its nested steps by calling their own `toJson`. It
 * must also be declared before `Ticket`, whose table takes `Step.fromJson` while it is being
 * built.
 */
class Step extends jsonRecord('Step', { order: key.int('order'), title: key.text('title') }, { text: 'braces', json: true }) {}

/**
 * The order of this table is what the tests below rely on: it decides which error is raised first,
 * the order of own properties, the JSON key order and the printed order.
 */
class Ticket extends jsonRecord(
  'Ticket',
  {
    code: key.number('code').checkOnly(),
    id: key.text('ticket_id'),
    amount: key.number('amount'),
    rate: key.double('rate'),
    open: key.bool('is_open'),
    step: key.record('step', Step.fromJson),
    steps: key.records('steps', Step.fromJson),
    tags: key.list('tags', (value) => (typeof value === 'string' ? value.toUpperCase() : 'OTHER')),
    note: key.text('note').omitNull(),
    rates: key.map('rates', (value) => (typeof value === 'string' ? value : '?')),
    pin: key.text('pin').secret(),
    seen: key.local<Date>(),
  },
  { text: 'parens', equality: true, json: true },
) {
  /**
   * In a static initializer `this` is `Ticket`, so the reader makes `Ticket` instances, and the
   * annotation gives callers a type that includes `label`.
   */
  static override readonly fromJson: RecordReader<Ticket> = this.ownReader();

  get label(): string {
    return `#${this.id ?? '?'}`;
  }
}
/**
 * Leaves out `code`, which is checked but not kept. Every other member is optional here, as none
 * is marked required or present.
 */
type TicketFields = RecordFields<typeof Ticket>;

describe('jsonRecord', () => {
  // The odd values are deliberate inputs: 200.0 and 1 show how numbers are written back, the
  // number in `tags` and in `rates` takes each reader's fallback, and `rates` has b before a to
  // show that key order survives.
  const answer =
    '{"ticket_id":"T1","amount":200.0,"rate":1,"is_open":true,"step":{"order":1,"title":"Open"},' +
    '"steps":[{"order":2,"title":"Work"}],"tags":["a",1],"note":null,"rates":{"b":"2","a":3},"pin":"1234"}';

  it('reads each member under its key, through the subclass, even unbound', () => {
    // Works detached because `ownReader` returns an arrow function that holds the class, so no
    // `this` is needed at the call.
    const read = Ticket.fromJson;
    const ticket = read(json(answer));
    expect(ticket).toBeInstanceOf(Ticket);
    expect(ticket.label).toBe('#T1');
    expect(ticket).toMatchObject({ id: 'T1', amount: 200, rate: 1, open: true, tags: ['A', 'OTHER'], pin: '1234' });
    expect(ticket.step).toEqual(new Step({ order: 1, title: 'Open' }));
    expect(ticket.steps).toEqual([new Step({ order: 2, title: 'Work' })]);
    expect(ticket.note).toBeUndefined();
    expect([...(ticket.rates ?? [])]).toEqual([['b', '2'], ['a', '?']]);
    // A check-only key gets no property at all, unlike `seen`, which exists on the record with the
    // value undefined.
    expect('code' in ticket).toBe(false);
    expect(ticket.seen).toBeUndefined();
  });

  it('makes the members from a fields object, the missing ones absent, in table order', () => {
    // Given with `pin` before `id`, so the key order expected below can only come from the table,
    // not from this object.
    const fields: TicketFields = { pin: '9', id: 'T2' };
    const ticket = new Ticket(fields);
    expect(Object.keys(ticket)).toEqual(['id', 'amount', 'rate', 'open', 'step', 'steps', 'tags', 'note', 'rates', 'pin', 'seen']);
    expect(ticket).toMatchObject({ id: 'T2', pin: '9', amount: undefined });
  });

  // Messages carry the JSON key, not the member name. In the first case both values are wrong and
  // `is_open` comes first in the text, yet `ticket_id` is reported because `id` precedes `open` in
  // the table. In the nested list case the empty element 0 passes, since its members may be
  // absent, and the failure is placed at index 1.
  it.each([
    { name: 'the first wrong member in table order', answer: '{"is_open":"yes","ticket_id":5}', message: 'Ticket.ticket_id: expected text, found an integer' },
    { name: 'a checked key that is dropped', answer: '{"code":"200"}', message: 'Ticket.code: expected a number, found text' },
    { name: 'a wrong member of a nested record', answer: '{"step":{"order":1.5}}', message: 'Ticket.step.order: expected an integer, found a number with a fraction' },
    { name: 'a wrong element of a nested list', answer: '{"steps":[{},{"title":false}]}', message: 'Ticket.steps[1].title: expected text, found a boolean' },
    { name: 'a list that is a map', answer: '{"tags":{}}', message: 'Ticket.tags: expected a list, found a map' },
  ])('fails the whole read on $name', ({ answer: text, message }) => {
    const read = () => Ticket.fromJson(json(text));
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });

  it('fails on an answer that is not a map', () => {
    expect(() => Step.fromJson(parseJson('[]') as unknown as JsonObject)).toThrow('Step: expected a map, found a list');
  });

  it('writes every key in table order, absent ones as null unless left out, local members never', () => {
    const ticket = Ticket.fromJson(json(answer));
    // `amount` was read from 200.0 and goes back as 200, while `rate`, a double, turns 1 into 1.0.
    // `note` is absent and marked `omitNull`, so its key disappears, and `tags` are written as
    // converted by the reader, not as received.
    expect(stringifyJson(ticket.toJson())).toBe(
      '{"ticket_id":"T1","amount":200,"rate":1.0,"is_open":true,"step":{"order":1,"title":"Open"},' +
        '"steps":[{"order":2,"title":"Work"}],"tags":["A","OTHER"],"rates":{"b":"2","a":"?"},"pin":"1234"}',
    );
    expect(stringifyJson(new Ticket({ amount: 2.5, note: 'n' }).toJson())).toBe(
      '{"ticket_id":null,"amount":2.5,"rate":null,"is_open":null,"step":null,"steps":null,"tags":null,"note":"n","rates":null,"pin":null}',
    );
  });

  it('refuses to write a member that has no writer, naming it', () => {
    class Odd extends jsonRecord('Odd', { raw: key.read('raw', (value) => String(value)) }, { json: true }) {}
    // An absent member becomes null before its writer is looked up, so only a present value, as on
    // the next line, hits the missing writer.
    expect(new Odd().toJson().get('raw')).toBeNull();
    expect(() => new Odd({ raw: 'x' }).toJson()).toThrow('Odd.toJson: "raw" has no writer');
  });

  it('prints the text form in braces or parens, secrets hidden, absent as null', () => {
    expect(String(new Step({ order: 3 }))).toBe('Step{order: 3, title: null}');
    // `seen` is printed although it has no JSON key, and `code` is not, because the text form goes
    // by kept members.
    expect(String(new Ticket({ id: 'T', pin: '1234', tags: ['a', 'b'] }))).toBe(
      'Ticket(id: T, amount: null, rate: null, open: null, step: null, steps: null, tags: [a, b], note: null, rates: null, pin: <hidden>, seen: null)',
    );
    class Plain extends jsonRecord('Plain', { a: key.text('a') }) {}
    expect(String(new Plain({ a: 'x' }))).toBe('[object Object]');
    expect('toJson' in new Plain()).toBe(false);
  });

  it('compares by class and members deeply, with a hash that agrees, when asked to', () => {
    const a = new Ticket({ id: 'T', tags: ['a'] });
    const b = new Ticket({ id: 'T', tags: ['a'] });
    // Adds nothing, so it differs from `Ticket` by prototype alone, which is enough for `equals`
    // to say no.
    class OtherTicket extends Ticket {}
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Ticket({ id: 'T' }))).toBe(false);
    expect(a.equals(new OtherTicket({ id: 'T', tags: ['a'] }))).toBe(false);
    expect(new Ticket({ amount: 1 }).equals(new Ticket({ amount: JsonNumber.int(1).value }))).toBe(true);
    expect('equals' in new Step()).toBe(false);
  });

  it('compares by the listed members alone when given a list, and refuses a name that is no member', () => {
    class Offer extends jsonRecord('Offer', { name: key.text('name'), picked: key.bool('picked') }, { equality: ['picked'] }) {}
    expect(new Offer({ name: 'A', picked: true }).equals(new Offer({ name: 'B', picked: true }))).toBe(true);
    expect(new Offer({ name: 'A', picked: true }).equals(new Offer({ name: 'A', picked: false }))).toBe(false);
    // The names differ but `picked` is absent in both, so the hash must ignore `name` just as
    // `equals` does.
    expect(new Offer({ name: 'A' }).hashCode).toBe(new Offer({ name: 'B' }).hashCode);
    // Thrown while the class is being declared, before any record exists.
    expect(() => jsonRecord('Offer', { name: key.text('name') }, { equality: ['price'] })).toThrow('Offer: "price" is no member to compare by');
  });

  it('gives a member its default when absent, keeps a frozen copy of a list, and copies with changes', () => {
    class Pick extends jsonRecord(
      'Pick',
      { name: key.text('name'), chosen: key.bool('chosen').orElse(false), tags: key.list('tags', items.text).frozen() },
      { copy: true },
    ) {
      static override readonly fromJson: RecordReader<Pick> = this.ownReader();

      get shout(): string {
        return (this.name ?? '').toUpperCase();
      }
    }
    const tags = ['a'];
    const pick = new Pick({ name: 'x', tags });
    // Changing the caller's list after construction must not reach the record, which froze a copy
    // and left this array open to change.
    tags.push('b');
    expect(pick.tags).toEqual(['a']);
    expect(Object.isFrozen(pick.tags)).toBe(true);
    // The `boolean` annotation checks that `orElse` removes undefined from the member's type. The
    // JSON null is read as absent, so the default false applies.
    const chosen: boolean = Pick.fromJson(json('{"chosen":null}')).chosen;
    expect(chosen).toBe(false);
    // The copy starts from the current members, lays the changes over them and is built with the
    // prototype of `Pick`, which is why `shout` still works on it.
    const copy = pick.copyWith({ chosen: true });
    expect(copy).toBeInstanceOf(Pick);
    expect(copy.shout).toBe('X');
    expect(copy).toMatchObject({ name: 'x', chosen: true, tags: ['a'] });
  });

  it.each([
    { name: 'absent', answer: '{}' },
    { name: 'null', answer: '{"data":null}' },
  ])('fails the read when a key that must be present is $name', ({ answer }) => {
    class Listed extends jsonRecord('Listed', { data: key.list('data', items.text).present('a list') }) {}
    // Both cases give the same message, because an absent key is also reported as null.
    expect(() => Listed.fromJson(json(answer))).toThrow('Listed.data: expected a list, found null');
    const data: readonly string[] = Listed.fromJson(json('{"data":["a"]}')).data;
    expect(data).toEqual(['a']);
    // @ts-expect-error a member that must be present must be given
    expect(new Listed().data).toBeUndefined();
  });

  it('lets a subclass put a rule of its own around its reader', () => {
    class Listed extends jsonRecord('Listed', { data: key.list('data', items.text) }) {
      /**
       * The rule runs after the inherited reader, so type errors surface first. An empty list
       * passes, as only an absent one is undefined.
       */
      static override readonly fromJson: RecordReader<Listed> = (json) => {
        const read = this.ownReader()(json);
        if (read.data === undefined) throw new JsonTypeError('Listed', ['data'], 'a list', 'null');
        return read;
      };
    }
    expect(() => Listed.fromJson(json('{}'))).toThrow('Listed.data: expected a list, found null');
    expect(Listed.fromJson(json('{"data":[]}')).data).toEqual([]);
  });

  it('reads and copies a subclass that keeps a positional constructor of its own', () => {
    class Link extends jsonRecord('Link', { url: key.text('url'), hits: key.int('hits') }, { json: true, copy: true }) {
      static override readonly fromJson: RecordReader<Link> = this.ownReader();

      /**
       * Runs for `new Link(...)` only. `fromJson`, `fromFields` and `copyWith` construct the base
       * class with the prototype of `Link`, so logic added here would be skipped for records that
       * are read or copied.
       */
      constructor(url?: string, hits?: number) {
        super({ url, hits });
      }

      get isSet(): boolean {
        return this.url !== undefined;
      }
    }
    const read = Link.fromJson(json('{"url":"https://a.in","hits":2}'));
    expect(read).toBeInstanceOf(Link);
    expect(read).toMatchObject({ url: 'https://a.in', hits: 2, isSet: true });
    expect(new Link('x').toJson()).toEqual(new Map<string, unknown>([['url', 'x'], ['hits', null]]));
    const copy = read.copyWith({ hits: 3 });
    expect(copy).toBeInstanceOf(Link);
    expect(copy).toMatchObject({ url: 'https://a.in', hits: 3 });
    expect(Link.fromFields({ hits: 1 })).toMatchObject({ url: undefined, hits: 1, isSet: false });
  });

  it('draws a drawn member for every record made, read or copied, and lets a settable one be set', () => {
    let drawn = 0;
    // The counter makes each draw visible: `made` takes 1, the record given 9 takes 2, the read
    // one takes 3 in place of the JSON's 7, and its copy takes 4 instead of keeping 3.
    class Draft extends jsonRecord('Draft', {
      id: key.int('id').drawn(() => (drawn += 1)),
      path: key.text('path').settable(),
    }, { json: true, copy: true }) {}
    const made = new Draft({ path: 'a' });
    // @ts-expect-error a drawn member is never given
    expect(new Draft({ id: 9 }).id).toBe(2);
    const read = Draft.fromJson(json('{"id":7,"path":"b"}'));
    expect([made.id, read.id, read.copyWith({}).id]).toEqual([1, 3, 4]);
    expect(stringifyJson(read.toJson())).toBe('{"id":3,"path":"b"}');
    // The value in the JSON is discarded, but its type is still checked.
    expect(() => Draft.fromJson(json('{"id":"7"}'))).toThrow('Draft.id: expected an integer, found text');
    made.path = 'c';
    expect(made.path).toBe('c');
    // @ts-expect-error other members stay read-only
    read.id = 5;
  });

  it('writes a fixed key in its place with no member, and prints members its own way or not at all', () => {
    const handle = { play: () => undefined };
    // `reference` sits between two members to show that a fixed key keeps its table position in
    // the JSON while creating no property.
    class Clip extends jsonRecord('Clip', {
      kind: key.text('kind').printedAs((kind) => `Kind.${kind}`),
      reference: key.fixed('reference', null),
      player: key.local<typeof handle>().unprinted(),
      isSeen: key.local<boolean>().orElse(false).settable().unprinted(),
      pin: key.text('pin').secret().printedAs(() => 'shown'),
      title: key.text('title'),
    }, { text: 'braces', json: true }) {}
    const clip = new Clip({ kind: 'video', player: handle, title: 't' });
    clip.isSeen = true;
    expect(Object.keys(clip)).toEqual(['kind', 'player', 'isSeen', 'pin', 'title']);
    expect(stringifyJson(clip.toJson())).toBe('{"kind":"video","reference":null,"pin":null,"title":"t"}');
    // `secret` wins over `printedAs`, so 'shown' never appears. An absent `pin` is hidden as well,
    // so the text does not reveal whether it was set.
    expect(String(clip)).toBe('Clip{kind: Kind.video, pin: <hidden>, title: t}');
    // The printer is not called for an absent `kind`, which would otherwise print as
    // `Kind.undefined`.
    expect(String(new Clip())).toBe('Clip{kind: null, pin: <hidden>, title: null}');
    // The 5 under `reference` is ignored, since a fixed key has no reader to check it.
    expect(Clip.fromJson(json('{"kind":"image","reference":5}'))).toMatchObject({ kind: 'image', player: undefined });
  });

  it('refuses to read a record whose members are all local', () => {
    class Made extends jsonRecord('Made', { at: key.local<Date>() }) {}
    // Declaring such a class is fine; the error comes only when a read is attempted.
    expect(() => Made.fromJson(json('{}'))).toThrow('Made is not read from JSON');
  });

  it('refuses members named like its own methods', () => {
    // Members are own properties, so one with this name would hide the method on the prototype.
    // The check applies even though this table does not ask for `json`.
    expect(() => jsonRecord('Bad', { toJson: key.text('x') })).toThrow('Bad: "toJson" is taken');
  });
});
