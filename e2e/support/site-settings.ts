import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { browserLaunchOptions } from './browser';
import { type BoxItems, type OpenOptions, type OpenedPage, openInContext, phoneViewport } from './seeded-page';

/** The browser's names of the site permissions the app asks for, as its site settings list them. */
export type SitePermission = 'notifications' | 'camera' | 'geolocation';

export type SiteSettings = { readonly allowed?: readonly SitePermission[]; readonly blocked?: readonly SitePermission[] };

// The profile's own names and values of a site's settings: 1 allows, 2 blocks.
const profileNames: Record<SitePermission, string> = { notifications: 'notifications', camera: 'media_stream_camera', geolocation: 'geolocation' };
const allow = 1;
const block = 2;

/**
 * Opens the address in a browser whose profile holds these site settings for the address's
 * origin, as a person leaves them in the browser's site settings; closing the page's context
 * ends that browser and removes its profile.
 */
export const openWithSiteSettings = async (url: string, items: BoxItems, settings: SiteSettings, options: Omit<OpenOptions, 'viewport'> = {}): Promise<OpenedPage> => {
  const profile = await mkdtemp(join(tmpdir(), 'site-settings-'));
  const site = `${new URL(url).origin},*`;
  const exceptions: Record<string, Record<string, { setting: number }>> = {};
  for (const [names, setting] of [[settings.allowed ?? [], allow], [settings.blocked ?? [], block]] as const) {
    for (const name of names) exceptions[profileNames[name]] = { [site]: { setting } };
  }
  await mkdir(join(profile, 'Default'));
  await writeFile(join(profile, 'Default', 'Preferences'), JSON.stringify({ profile: { content_settings: { exceptions } } }));
  const context = await chromium.launchPersistentContext(profile, { ...browserLaunchOptions(), viewport: phoneViewport });
  // The browser may still be writing its profile as it closes.
  context.on('close', () => void rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 }).catch(() => undefined));
  return openInContext(context, url, items, options);
};
