import { AppInfo } from './app-info';

const mockLog = jest.fn();
jest.mock('../helper/app-logger', () => ({ logger: () => ({ log: mockLog }) }));

describe('AppInfo', () => {
  it('loads the package facts and logs each under its start-up name', async () => {
    const info = { appName: 'Quorva', packageName: 'in.quorva.selfcare', version: '4.2.0', buildNumber: '420' };
    const appInfo = new AppInfo({ read: async () => info });
    expect(appInfo.packageInfo).toBeUndefined();

    await appInfo.init();

    expect(appInfo.packageInfo).toEqual(info);
    expect(mockLog.mock.calls).toEqual([
      ['in.quorva.selfcare', { name: 'APPLICATION_ID' }],
      ['Quorva', { name: 'APP_NAME' }],
      ['4.2.0', { name: 'VERSION_NAME' }],
      ['420', { name: 'VERSION_CODE' }],
    ]);
  });
});
