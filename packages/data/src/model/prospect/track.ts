import { type JsonObject, type JsonValue, JsonTypeError, jsonKind, reader, writer } from '@quorva/remote';
import { StringExtension, enumValues } from '@quorva/shared';
import { ProspectCurrentStepStatus } from '../../common/enum';

export type TrackFields = { readonly name?: string; readonly value?: string; readonly status: ProspectCurrentStepStatus };

const expected = `a step state (${enumValues(ProspectCurrentStepStatus)
  .map((member) => `"${StringExtension.capitalize(member)}"`)
  .join(', ')})`;

/** The first state whose capitalised name is the whole text: "Progress" is `progress`, "progress" is none. */
const stepStatusOf = (value: JsonValue | undefined): ProspectCurrentStepStatus => {
  const status = enumValues(ProspectCurrentStepStatus).find(
    (member) => typeof value === 'string' && StringExtension.capitalize(member) === value,
  );
  if (status === undefined) {
    throw new JsonTypeError('Track', ['status'], expected, typeof value === 'string' ? 'another text' : jsonKind(value));
  }
  return status;
};

/** One step of a prospect's progress, as the tracking card's step bar draws it. */
export class Track {
  readonly name: string | undefined;
  readonly value: string | undefined;
  readonly status: ProspectCurrentStepStatus;

  constructor({ name, value, status }: TrackFields) {
    this.name = name;
    this.value = value;
    this.status = status;
  }

  /** A step whose state names no member, or has none, fails the read. */
  static fromJson(json: JsonObject): Track {
    const r = reader(json, 'Track');
    return new Track({ name: r.text('name'), value: r.text('value'), status: stepStatusOf(r.any('status')) });
  }

  /** The state as the server writes it, so the map reads back to the same step. */
  toJson(): JsonObject {
    return writer()
      .text('name', this.name)
      .text('value', this.value)
      .text('status', StringExtension.capitalize(this.status))
      .done();
  }
}
