import { AppException } from '@quorva/shared/src/exception/app-exception';
import { AppUncaughtException } from '@quorva/shared/src/exception/app-uncaught-exception';
import type { BaseInput } from './base-input';
import { BaseUseCase } from './base-use-case';

/** The base of every use case: its callers meet only the `AppException` family. */
export abstract class BaseFutureUseCase<I extends BaseInput, O> extends BaseUseCase<I, Promise<O>> {
  async execute(input: I): Promise<O> {
    try {
      return await this.buildUseCase(input);
    } catch (error) {
      if (error instanceof AppException) throw error;
      throw new AppUncaughtException({ rootError: error });
    }
  }
}
