export type QAItemFields = {
  readonly question?: string;
  readonly answer?: string;
};

/** One question and answer. */
export class QAItem {
  readonly question: string | undefined;
  readonly answer: string | undefined;

  constructor(fields: QAItemFields = {}) {
    this.question = fields.question;
    this.answer = fields.answer;
  }
}
