/*
 * Assembles one `SandboxServer` by passing the same instance through every group of routes, each
 * of which registers its own on it. The server is handed back without being started: the caller
 * picks the port and, once the app's address is known, allows that origin.
 */
import { providerEndpoints } from './provider-endpoints';
import { addAuthHomeRoutes } from './routes/auth-home-routes';
import { addBillConnectionRoutes } from './routes/bill-connection-routes';
import { addJumpActionRoutes } from './routes/jump-action-routes';
import { addMapTileRoutes } from './routes/map-tile-routes';
import { addPictureRoutes } from './routes/picture-routes';
import { addPlacesRoutes } from './routes/places-routes';
import { addProviderPages } from './routes/provider-pages-routes';
import { addRemoteConfigRoutes } from './routes/remote-config-routes';
import { addServiceSupportRoutes } from './routes/service-support-routes';
import { addUpgradePlanPages } from './routes/upgrade-plan-routes';
import { SandboxServer } from './sandbox-server';

/** The sandbox with every endpoint the app knows so far. */
export const createSandbox = (): SandboxServer => {
  const sandbox = new SandboxServer().route('GET', '/api/health', () => ({
    status: 200,
    json: { status: true, message: 'ok' },
  }));
  // Every row goes through the same `provide` call, so a new provider endpoint needs an entry in
  // the list and no change here.
  for (const endpoint of providerEndpoints) sandbox.provide(endpoint);
  addServiceSupportRoutes(sandbox);
  addBillConnectionRoutes(sandbox);
  addAuthHomeRoutes(sandbox);
  addPlacesRoutes(sandbox);
  addJumpActionRoutes(sandbox);
  addRemoteConfigRoutes(sandbox);
  addMapTileRoutes(sandbox);
  addPictureRoutes(sandbox);
  addUpgradePlanPages(sandbox);
  addProviderPages(sandbox);
  // Each call builds a new server, so two callers do not share an instance.
  return sandbox;
};
