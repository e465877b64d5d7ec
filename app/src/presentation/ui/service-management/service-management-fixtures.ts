import type { BlocWorld } from '../../di/bloc-world';

/** The subscriber the add-on tests are signed in as: the details a claim or an upgrade sends, and the plan info's user. */
export const saveAddonSubscriber = async (world: BlocWorld): Promise<void> => {
  await Promise.all([
    world.user.saveAccountNo('1000234567'),
    world.user.savePhoneNumber('9876543210'),
    world.user.saveFullName('Asha Rao'),
    world.user.saveFirstName('Asha'),
    world.user.saveCityName('Pune'),
    world.user.saveEmail('asha@example.in'),
    world.user.saveUserId('asha01'),
  ]);
};
