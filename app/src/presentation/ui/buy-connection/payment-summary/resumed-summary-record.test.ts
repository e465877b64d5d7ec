/*
 * Checks which order and plan a resumed summary is built from, by calling `resumedSummaryFields`
 * over two faked repositories. Each case sets the server's answers first, then compares the plan's
 * name, or expects undefined when there is nothing to resume.
 */
import { AllPlansResponse, DataInnerPlan, DataPlan, ProspectTrackingData, ProspectTrackingResponse, allPlansRepositoryKey, buyConnectionRepositoryKey } from '@quorva/data';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { resumedSummaryFields } from './resumed-summary-record';

/**
 * Shares its city with the monthly plan and differs in code and name, so only a match on the
 * package code can tell them apart.
 */
const quarterly = new DataInnerPlan({ packageCode: 'QV-100M-3M', packageName: 'Quorva 100 quarterly', cityId: '12', cityName: 'Bengaluru', cityCode: 'BLR' });
const monthly = new DataInnerPlan({ packageCode: 'QV-100M', packageName: 'Quorva 100', cityId: '12', cityName: 'Bengaluru', cityCode: 'BLR' });
/**
 * An undefined code makes an order with no plan recorded yet.
 */
const order = (packageCode: string | undefined) => new ProspectTrackingData({ prospectId: 'PR3000001', packageCode, cityId: '12', cityName: 'Bengaluru' });

type Row = { name: string; orders: ProspectTrackingData[]; plans: DataInnerPlan[]; plan: string | undefined };

describe('the payment summary resumed from the order the server holds', () => {
  let world: BlocWorld;
  const prospectTracking = jest.fn();
  const postAllPlans = jest.fn();

  beforeEach(async () => {
    world = await blocWorld([fake(buyConnectionRepositoryKey, { prospectTracking }), fake(allPlansRepositoryKey, { postAllPlans })]);
  });
  afterEach(() => world.close());

  it.each([
    { name: 'takes the recorded tenure of the plan, not another of its package', orders: [order(undefined), order('QV-100M-3M')], plans: [monthly, quarterly], plan: 'Quorva 100 quarterly' },
    { name: 'has nothing to resume before a plan is recorded', orders: [order(undefined)], plans: [monthly, quarterly], plan: undefined },
    { name: 'has nothing to resume once the plan is no longer sold', orders: [order('QV-100M-3M')], plans: [monthly], plan: undefined },
  ] satisfies Row[])('$name', async ({ orders, plans, plan }) => {
    // In the first case the order without a code is skipped, and the monthly plan, though listed
    // first, does not match "QV-100M-3M".
    prospectTracking.mockResolvedValue(new ProspectTrackingResponse({ status: true, data: orders }));
    postAllPlans.mockResolvedValue(new AllPlansResponse({ status: true, data: new DataPlan({ data: plans }) }));
    const fields = await resumedSummaryFields();
    // With no fields at all the optional chain gives undefined, which is what the rows without a
    // plan expect.
    expect((fields?.plan as DataInnerPlan | undefined)?.packageName).toBe(plan);
    if (plan !== undefined) expect(fields).toMatchObject({ addOnsData: [], prospectNo: 'PR3000001', city: { id: '12', cityName: 'Bengaluru', cityCode: 'BLR' } });
  });

  it('has nothing to resume when the server cannot be reached', async () => {
    // The rejection must end as undefined and not reach the caller.
    prospectTracking.mockRejectedValue(new Error('offline'));
    await expect(resumedSummaryFields()).resolves.toBeUndefined();
  });
});
