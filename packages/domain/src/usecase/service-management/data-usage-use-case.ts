/*
 * Fetches data usage through the service management repository and logs the answer before
 * returning it.
 */
import type { DataUsageResponse } from '@quorva/data';
import type { DataUsageRequest } from '@quorva/remote';
import { type RecordType, field, logger, valueRecord } from '@quorva/shared';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * Month and year are part of the request, so one input stands for one month.
 */
export const DataUsageInput = valueRecord('DataUsageInput', { request: field<DataUsageRequest>() });
export type DataUsageInput = RecordType<typeof DataUsageInput>;

/** The data used in a month, day by day. */
export class DataUsageUseCase extends RepositoryUseCase<ServiceManagementRepository, DataUsageInput, DataUsageResponse> {
  override async buildUseCase({ request }: DataUsageInput): Promise<DataUsageResponse> {
    const answer = await this.repository.getDataUsage(request);
    // Runs only after a successful call: if the await above throws, no line is written and the
    // error goes to the caller. The answer is logged and then returned as the same object.
    logger().logI(answer);
    return answer;
  }
}
