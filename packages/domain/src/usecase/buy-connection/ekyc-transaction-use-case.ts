/*
 * Passes an e-KYC request to the buy-connection repository and returns its promise.
 */
import type { EkycTransactionResponse } from '@quorva/data';
import type { BuyConnectionRepository } from '../../repository/buy-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';
import type { EkycTransactionInput } from './ekyc-transaction-input';

/** An e-KYC transaction opened for the prospect's documents. */
export class EkycTransactionUseCase extends RepositoryUseCase<BuyConnectionRepository, EkycTransactionInput, EkycTransactionResponse> {
  /**
   * The input compares by identity, so two inputs built around one request count as different;
   * only its request travels on.
   */
  override buildUseCase({ request }: EkycTransactionInput): Promise<EkycTransactionResponse> {
    return this.repository.ekycTransaction(request);
  }
}
