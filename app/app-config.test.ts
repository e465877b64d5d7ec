/*
 * Pins the Expo setting that keeps app data out of Android backups.
 */
import config from './app.config';

describe('the app configuration', () => {
  it('keeps every box out of Android backups', () => {
    expect(config.android?.allowBackup).toBe(false);
  });
});
