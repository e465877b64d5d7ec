/** Where a tab keeps the payment being made as text, for as long as its payment options are open. */
export type PaymentOptionKeeperPort = {
  keep(text: string): void;
  kept(): string | undefined;
  forget(): void;
};
