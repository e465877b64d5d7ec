import { type JsonValue, JsonTypeError, jsonKind, jsonRecord, key } from '@quorva/remote';
import { StringExtension, enumValues } from '@quorva/shared';
import { ProspectCurrentStepStatus } from '../../common/enum';

const expected = `a step state (${enumValues(ProspectCurrentStepStatus)
  .map((member) => `"${StringExtension.capitalize(member)}"`)
  .join(', ')})`;

/** The first state whose capitalised name is the whole text: "Progress" is `progress`, "progress" is none. */
const stepStatusOf = (value: JsonValue): ProspectCurrentStepStatus => {
  const status = enumValues(ProspectCurrentStepStatus).find(
    (member) => typeof value === 'string' && StringExtension.capitalize(member) === value,
  );
  if (status === undefined) {
    throw new JsonTypeError('', [], expected, typeof value === 'string' ? 'another text' : jsonKind(value));
  }
  return status;
};

/** One step of a prospect's progress, as the tracking card's step bar draws it. */
export class Track extends jsonRecord('Track', {
  name: key.text('name'),
  value: key.text('value'),
  /** A step whose state names no member, or has none, fails the read; written as the server writes it. */
  status: key.read('status', stepStatusOf, (status) => StringExtension.capitalize(status)).present(expected),
}, { json: true }) {}
