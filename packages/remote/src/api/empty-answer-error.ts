/** An operation that needs an answer map got the JSON value null. */
export class EmptyAnswerError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} answered null where a map was needed`);
    this.name = 'EmptyAnswerError';
  }
}
