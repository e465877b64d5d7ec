/*
 * Runs the data library's set-up against the registry of a `repositoryWorld()` and looks at what
 * it left there. Passing that registry to the constructor keeps the tests off the process-wide
 * `injector`, which is the default. The tests cover three promises: the registration list runs
 * once, a key leads to one shared object, and services do not share a client.
 */
import type { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import * as api from '../api';
import { GooglePlacesRepositoryImpl } from '../repository/google-places-repository-impl';
import { PlanDetailRepositoryImpl } from '../repository/plan-detail-repository-impl';
import * as keys from '../repository/repository-keys';
import { repositoryWorld } from '../repository/testing/repository-world';
import * as injection from './configure-data-injection';
import { DataConfig } from './data-config';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

// Every service that is built on a client, by the repository that owns it.
const servicesOnClients = [
  api.AccountManagementApiService,
  api.AddOnApiService,
  api.AllPlansApiService,
  api.AuthApiService,
  api.BillApiService,
  api.BlogApiService,
  api.BuyConnectionApiService,
  api.ChatbotApiService,
  api.ConfigApiService,
  api.CouponApiService,
  api.OtherDocumentApiService,
  api.ExploreApiService,
  api.FaqApiService,
  api.HomeApiService,
  api.NotificationApiService,
  api.OttLoginApiService,
  api.PastBillApiService,
  api.PaymentApiService,
  api.ReferEarnApiService,
  api.ServiceManagementApiService,
  api.SettingApiService,
  api.ShiftConnectionApiService,
  api.SupportVideoApiService,
  api.SyncApiService,
  api.TicketApiService,
];

/**
 * Spies on `create` have to be in place before this is called, because the services are built
 * while `init()` runs.
 */
const configured = async () => {
  const world = await repositoryWorld();
  await new DataConfig(world.registry).init();
  return world;
};

describe('DataConfig', () => {
  it('runs its registration list once, however often and however early it is asked', async () => {
    const { registry } = await repositoryWorld();
    const list = jest.spyOn(injection, 'configureDataInjection');
    const config = new DataConfig(registry);
    const first = config.init();
    // Compared by identity while the first run is still pending, so a second caller must get the
    // very same promise. The third call below comes after it has settled, and the list must still
    // have run once.
    expect(config.init()).toBe(first);
    await first;
    await config.init();
    expect(list).toHaveBeenCalledTimes(1);
    list.mockRestore();
  });

  it('registers every repository once, as a singleton under its key', async () => {
    const { registry } = await configured();
    for (const key of Object.values(keys)) {
      // `toBe` compares identity, so a registration that builds a new object per lookup fails
      // here.
      expect(registry.get(key)).toBe(registry.get(key));
    }
    // Adding or removing an export of the keys module changes this number, so it has to be updated
    // along with the registration.
    expect(Object.values(keys)).toHaveLength(27);
  });

  it('builds every service on a client of its own', async () => {
    // `jest.spyOn` still calls the real `create`, so the configuration works as usual while the
    // calls are recorded.
    const creations = servicesOnClients.map((service) => jest.spyOn(service, 'create'));
    await configured();
    const counts = creations.map((creation) => creation.mock.calls.length);
    const clients = creations.flatMap((creation) => creation.mock.calls.map(([client]) => client as DioBuilder));
    // The counts and clients are taken out before this, since restoring a spy also clears its
    // recorded calls.
    creations.forEach((creation) => creation.mockRestore());
    expect(counts).toEqual(servicesOnClients.map(() => 1));
    // A `Set` keeps one entry per object, so two of the 25 services sharing a client would give 24
    // here.
    expect(new Set(clients).size).toBe(servicesOnClients.length);
  });

  it('keeps the blog address under the blog container\'s key, and the two slots without operations', async () => {
    const { registry } = await configured();
    expect(typeof registry.get(keys.blogContainerRepositoryKey).getUrl).toBe('function');
    expect(registry.get(keys.googlePlacesRepositoryKey)).toBeInstanceOf(GooglePlacesRepositoryImpl);
    expect(registry.get(keys.planDetailRepositoryKey)).toBeInstanceOf(PlanDetailRepositoryImpl);
  });
});
