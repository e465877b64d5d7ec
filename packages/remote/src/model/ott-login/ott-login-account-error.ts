/** A TV login for an account that is neither the signed-in one nor one of its linked accounts. */
export class OttLoginAccountError extends Error {
  override readonly name = 'OttLoginAccountError';

  constructor() {
    // The id stays out of the message, which may reach a log.
    super('A TV can be logged in only to the signed-in account or one of its linked accounts');
  }
}
