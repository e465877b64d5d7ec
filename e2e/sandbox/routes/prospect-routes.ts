import type { ProviderCall } from '../provider-endpoint';
import type { SandboxProspect } from '../sandbox-prospect';
import type { SandboxAnswer } from '../sandbox-types';
import { accepted, fixtureValues } from '../sandbox-answers';

/**
 * The new connection of a prospect who signed up with the sandbox, answered from what each step
 * recorded (undefined: not such a prospect): the registration gives the order, the plan update
 * its plan, the payment the books take and the document upload tick their steps, and the details and the
 * order tracking show the prospect's own name, number, city and address.
 */
type Fixture = Record<string, unknown>;

const fixture = (name: string): Fixture => fixtureValues('bill-connection')(name);
const ok = (message: string, data: unknown): SandboxAnswer => accepted(message, { data });

type CityRow = { id: string; city_name: string; city_code?: string | null };
const cityRows = (name: string): CityRow[] =>
  fixtureValues('auth-home')<{ data: { city_master: CityRow[] } }>(name).data.city_master;

/** A city of the provider's city lists by its id: the home's first, then the full one. */
export const offeredCity = (id: string): CityRow | undefined => [...cityRows('home-sync'), ...cityRows('sync')].find((city) => city.id === id);

/**
 * A city's id in the provider's city list (what the plans and the city sheet go by), "" when it has none there:
 * the home's list first, which the details form takes its city from, then the full one.
 */
export const cityIdOf = (name: string): string =>
  [...cityRows('home-sync'), ...cityRows('sync')].find((city) => city.city_name === name)?.id ?? '';

const mine = (call: ProviderCall): SandboxProspect | undefined => call.people.prospect(call.session.phoneNumber);
const numbered = (call: ProviderCall, key: string): SandboxProspect | undefined => call.people.prospectNumbered(call.field(key));

const address = (prospect: SandboxProspect): string => {
  const registered = prospect.registration ?? {};
  return [registered.address1, registered.pincode].filter((part) => part !== undefined && part !== '').join(' ');
};

type Step = 'Success' | 'Progress' | 'Wait';
const step = (name: string, status: Step, value = ''): Fixture => ({ name, value, status });

// By position, as the tracking card reads them: details, payment, documents, then the provider's three checks.
const tracks = (prospect: SandboxProspect): Fixture[] => [
  step('Details', 'Success', '{{date:0:dd MMM yyyy}}'),
  step('Payment', prospect.paid ? 'Success' : prospect.plan === undefined ? 'Wait' : 'Progress', prospect.plan?.price ?? ''),
  step('Documents', prospect.documentsSent ? 'Success' : prospect.paid ? 'Progress' : 'Wait'),
  step('Document verification', prospect.documentsSent ? 'Progress' : 'Wait'),
  step('Location check', 'Wait'),
  step('Account verification', 'Wait'),
];

const order = (prospect: SandboxProspect): Fixture => {
  const [template] = (fixture('tracking').data as Fixture[]) ?? [];
  return {
    ...template,
    prospect_id: prospect.prospectNo,
    address: address(prospect),
    created_date: '{{date:0:yyyy-MM-dd}} 10:00:00',
    package_code: prospect.plan?.code ?? '',
    package_name: prospect.plan?.name ?? '',
    offer_original_price: prospect.plan?.price ?? '0',
    tenure: prospect.plan?.tenure ?? '1',
    current_speed: prospect.plan?.speed ?? '',
    current_speed_unit: prospect.plan?.speedUnit ?? 'Mbps',
    // In GB, as the card reads it; the sandbox's plans are all unlimited.
    package_quota: '3300',
    message: prospect.documentsSent ? 'Your documents are being verified' : prospect.paid ? 'Upload your documents to go on' : 'Pick a plan to go on',
    // Once the documents are in, the card follows the provider's checks.
    is_eligible: prospect.documentsSent ? 0 : 1,
    city_id: prospect.cityId,
    city_name: prospect.cityName,
    track: tracks(prospect),
  };
};

/** "/prospect/track_prospect": no order before the registration, then the prospect's one. */
export const prospectTrackingAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const prospect = call.people.prospect(call.field('mobile'));
  if (prospect === undefined) return undefined;
  const orders = prospect.registration === undefined ? [] : [order(prospect)];
  return ok(orders.length === 0 ? 'No orders' : 'Orders found', orders);
};

/** "/prospect/register_v2" of a signed-up prospect: recorded, under the number the sign-up gave. */
export const prospectRegistrationAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const prospect = mine(call) ?? call.people.prospect(call.field('mobilenumber'));
  if (prospect === undefined) return undefined;
  const body = Object.fromEntries(Object.keys((call.body as Fixture | undefined) ?? {}).map((key) => [key, call.field(key)]));
  prospect.register(body, cityIdOf);
  const answer = fixture('registration');
  return { status: 200, json: { ...answer, data: { ...(answer.data as Fixture), prospect_no: prospect.prospectNo } } };
};

/** "/prospect/details_v2" of a signed-up prospect: the prospect's own record. */
export const prospectDetailAnswer = (call: ProviderCall): SandboxAnswer | undefined => {
  const prospect = numbered(call, 'username');
  if (prospect === undefined) return undefined;
  const registered = prospect.registration ?? {};
  const template = fixture('prospect-detail');
  return {
    status: 200,
    json: {
      ...template,
      data: {
        ...(template.data as Fixture),
        id: prospect.prospectNo.replace(/\D/g, ''),
        username: prospect.prospectNo,
        mobile: prospect.mobile,
        email: registered.email ?? '',
        title: '',
        first_name: prospect.firstName,
        last_name: prospect.lastName,
        city_id: prospect.cityId,
        city_name: prospect.cityName,
        address1: registered.address1 ?? '',
        latitude: registered.lat ?? '',
        longitude: registered.long ?? '',
        pincode: registered.pincode ?? '',
        state: '',
        branch_code: '',
        branch_name: '',
        area: '',
        subarea: '',
        cluster_name: '',
        payment_status: prospect.paid ? '1' : '0',
        package_code: prospect.plan?.code ?? null,
        created_date: '{{date:0:yyyy-MM-dd}} 10:00:00',
        modified_date: '{{date:0:yyyy-MM-dd}} 10:00:00',
      },
    },
  };
};

/** Records the plan "/prospect/update_v2" names for a signed-up prospect; the answer stays the route's. */
export const recordProspectPlan = (call: ProviderCall, plans: readonly Fixture[]): void => {
  const prospect = numbered(call, 'username') ?? numbered(call, 'prospectno');
  const code = call.field('package_code');
  if (prospect === undefined || code === '') return;
  const plan = plans.find((candidate) => candidate.package_code === code);
  const text = (key: string, fallback: string): string => (typeof plan?.[key] === 'string' ? String(plan[key]) : fallback);
  prospect.plan = {
    code,
    name: text('package_name', code),
    price: text('offer_original_price', ''),
    tenure: text('tenure', '1'),
    speed: text('current_speed', ''),
    speedUnit: text('current_speed_unit', 'Mbps'),
  };
};

/** Documents that reached the server for a signed-up prospect. */
export const recordProspectDocuments = (call: ProviderCall): void => {
  const prospect = numbered(call, 'prospect_id');
  if (prospect !== undefined) prospect.documentsSent = true;
};
