/*
 * Builds the tickets, escalation answers and deadlines that the tests hand to their mocked
 * repository calls. Details are turned into JSON and enciphered with the key and IV from
 * Constants.shared, so an answer carries enciphered text just as escalationDetails expects it.
 */
import type { TicketStatus } from '@quorva/data';
import { EscalatedTicketResponse, Milestone, Milestones, ServiceRequest } from '@quorva/data';
import { AesCbcCipher, encodeUtf8 } from '@quorva/remote';
import { Constants, appNowMs } from '@quorva/shared';

type Step = { readonly action?: string; readonly data?: string; readonly display?: string; readonly order?: string; readonly title?: string; readonly description?: string };

/** A ticket with up to four milestones, given in the server's order. */
export const ticket = (
  no: string | undefined,
  status: TicketStatus,
  steps: readonly (Step | undefined)[] = [],
  fields: { readonly nature?: string; readonly etrValue?: string } = {},
): ServiceRequest => {
  // Steps fill the milestones by position, so an undefined entry keeps its place: with two gaps
  // before it, a fourth step still lands on resolved.
  const [serviceRequestRegistered, etr, wip, resolved] = steps.map((step) => (step === undefined ? undefined : new Milestone(step)));
  return new ServiceRequest({
    servicerequestno: no,
    status,
    milestones: steps.length === 0 ? undefined : new Milestones({ serviceRequestRegistered, etr, wip, resolved }),
    ...fields,
  });
};

/** The text the server sends: the details enciphered under the content key. */
export const encipher = (json: unknown): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  return new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).encrypt(encodeUtf8(JSON.stringify(json)));
};

/**
 * A string goes in untouched, which lets a test supply text that is not cipher text.
 */
export const escalationAnswer = (details: unknown): EscalatedTicketResponse =>
  new EscalatedTicketResponse({ code: 200, status: true, message: 'ok', data: typeof details === 'string' ? details : encipher(details) });

/** "yyyy/MM/dd HH:mm:ss" of a time this many minutes from now. */
export const deadlineIn = (minutes: number): string => {
  // The parts are local time; a negative count gives a deadline already past.
  const at = new Date(appNowMs() + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};
