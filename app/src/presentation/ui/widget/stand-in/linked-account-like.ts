/**
 * What the kit shows of a linked account until the account models land: the
 * account record is passed on whole, and these are the fields drawn.
 */
export type LinkedAccountLike = {
  readonly fullName?: string;
  readonly address?: string;
  readonly accountNo?: string;
  readonly imagePath?: string;
};
