import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { answer, fixtureValues, gatewayDown } from '../sandbox-answers';

type Fixture = Record<string, unknown>;

const fixture = (area: 'manage-addons' | 'service-support', name: string): Fixture => fixtureValues(area)(name);

/**
 * The add-on requests by package code and the usage by account: the default bought list's
 * 10-device upgrade is refused, the other upgrades succeed; the codes below refuse or fail;
 * one account has its usage refused. Any other account gets three months of daily figures
 * relative to today, each dated with the month asked for.
 */
export const manageAddonsCases = {
  upgradeRefused: 'VAS-BASTION-10',
  upgradeFailing: 'VAS-BASTION-FAILING',
  disconnectRefused: 'VAS-DISCONNECT-REFUSED',
  disconnectFailing: 'VAS-DISCONNECT-FAILING',
  usageRefusedAccount: '100000046621',
} as const;

export const upgradeBastion = (call: ProviderCall): SandboxAnswer => {
  switch (call.field('new_vas_code')) {
    case manageAddonsCases.upgradeRefused:
      return answer(fixture('manage-addons', 'upgrade-bastion-refused'));
    case manageAddonsCases.upgradeFailing:
      return gatewayDown();
    default:
      call.people.upgradeAddOn(call.field('accountnumber'), call.field('current_vas_code'), call.field('new_vas_code'));
      return answer(fixture('service-support', 'upgrade-bastion'));
  }
};

type BoughtAddOn = { package_code?: unknown; no_of_devices?: unknown; description?: unknown; upgrade_devices_package_code?: unknown };

/** A bought add-on as it is after the account's upgrades: the new code, and the devices that code covers. */
export const upgradedAddOn = (call: ProviderCall, account: string, addOn: BoughtAddOn): BoughtAddOn => {
  const code = typeof addOn.package_code === 'string' ? addOn.package_code : '';
  const now = call.people.addOnCode(account, code);
  if (now === code) return addOn;
  const codes = (addOn.upgrade_devices_package_code ?? {}) as Record<string, unknown>;
  const devices = Number(Object.entries(codes).find(([, value]) => value === now)?.[0] ?? addOn.no_of_devices);
  const description = typeof addOn.description === 'string' ? addOn.description.replace(/\d+ devices/, `${devices} devices`) : addOn.description;
  return { ...addOn, package_code: now, no_of_devices: devices, description };
};

export const disconnectVas = (call: ProviderCall): SandboxAnswer => {
  switch (call.field('vasname')) {
    case manageAddonsCases.disconnectRefused:
      return answer(fixture('manage-addons', 'disconnect-vas-refused'));
    case manageAddonsCases.disconnectFailing:
      return gatewayDown();
    default:
      return answer(fixture('service-support', 'disconnect-vas'));
  }
};

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// One usage value per day of the asked month; a month to come, or one not named "MMM", has none.
export const dataUsage = (call: ProviderCall): SandboxAnswer => {
  if (call.field('userId') === manageAddonsCases.usageRefusedAccount) return answer(fixture('manage-addons', 'data-usage-refused'));
  const month = months.indexOf(call.field('month'));
  const year = Number(call.field('year'));
  const now = new Date();
  if (month < 0 || !Number.isInteger(year) || year * 12 + month > now.getFullYear() * 12 + now.getMonth()) {
    return answer(fixture('service-support', 'data-usage-unavailable'));
  }
  const days = new Date(year, month + 1, 0).getDate();
  const usage = fixture('service-support', 'data-usage');
  const values = Object.values(usage.data as Record<string, string>);
  const data = Object.fromEntries(
    Array.from({ length: days }, (_, day) => [`${String(day + 1).padStart(2, '0')} ${months[month]}`, values[day % values.length]]),
  );
  return answer({ ...usage, data });
};
