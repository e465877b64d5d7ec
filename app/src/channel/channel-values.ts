export type ChannelMap = Readonly<Record<string, unknown>>;

/** A tapped message without what it needs: the call ends where it is found. */
export class DroppedCall extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'DroppedCall';
  }
}
