// The real client against the sandbox's add-on and usage cases. Deep paths: the package
// barrels also load native modules, which plain node cannot.
import { DataUsageResponse } from '@quorva/data/src/model/service-management/data-usage-response';
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import type { JsonObject } from '@quorva/remote/src/json';
import {
  DataUsageRequest,
  DisconnectVasRequest,
  UpgradeQUORVABastionRequest,
  writeDataUsageRequest,
  writeDisconnectVasRequest,
  writeUpgradeQUORVABastionRequest,
} from '@quorva/remote/src/model/service-management';
import { Constants } from '@quorva/shared/src/constant';
import { manageAddonsCases } from '../sandbox/routes/manage-addons-routes';
import { signedInSuite } from '../support/sandbox-client';

const phone = '9876543210';
const account = '100000045678';

describe('the add-on and usage cases of the sandbox', () => {

  const suite = signedInSuite(() => phone);

  // Sends one signed request and returns its body as a map. The operation name goes into the
  // checksum tag alone; the address comes from the path. The account number is a parameter because
  // the usage test asks for a different account from the one the other requests use.
  const post = async (path: string, operation: string, accountNo: string, data: JsonObject): Promise<JsonObject> => {
    // The phone number comes first and the account second, and the account has to be the one
    // written into the body, so that signature and request speak of the same subscriber.
    const mid = ChecksumCalculator.calculateChecksum([phone, accountNo], Constants.shared.checksumTag(operation), phone);
    // With no checksum the header is left out altogether, not sent as undefined.
    const answer = await DioBuilder.getInstance(`${suite.origin}/api`).fetch({ method: 'POST', path, headers: mid === undefined ? {} : { Mid: mid }, data, responseKind: 'map' });
    return answer.data!;
  };
  // The current code is the same in every upgrade, so the new code alone tells the cases apart.
  const upgrade = (code: string) =>
    post('/vas_new/upgradeQuorvaBastion', 'upgradeQUORVABastion', account, writeUpgradeQUORVABastionRequest(UpgradeQUORVABastionRequest({ accountNo: account, newVasCode: code, currentVasCode: 'VAS-BASTION-3' })));
  const disconnect = (code: string) => post('/Vas_new/disconnectVAS_sr', 'disconnectVAS', account, writeDisconnectVasRequest(DisconnectVasRequest({ accountNo: account, vasname: code })));

  // Read as plain maps: the answer records' modules load the package barrels.
  it.each([
    ['an upgrade', true, () => upgrade('VAS-BASTION-5')],
    ['the 10-device upgrade', false, () => upgrade(manageAddonsCases.upgradeRefused)],
    ['a disconnection', true, () => disconnect('VAS-BASTION-3')],
    ['a disconnection already asked for', false, () => disconnect(manageAddonsCases.disconnectRefused)],
  ])('%s is answered with status %s and a message', async (_name, status, send) => {
    // A refusal is an ordinary answer with status false, so the call resolves; the failing cases
    // further down reject instead.
    const answer = await send();
    expect([answer.get('status'), typeof answer.get('message')]).toEqual([status, 'string']);
  });

  it.each([
    ['an upgrade', () => upgrade(manageAddonsCases.upgradeFailing)],
    ['a disconnection', () => disconnect(manageAddonsCases.disconnectFailing)],
  ])('%s can meet a failed server', async (_name, send) => {
    await expect(send()).rejects.toThrow();
  });

  it('refuses the usage of one account, whatever the month', async () => {
    const accountNo = manageAddonsCases.usageRefusedAccount;
    const answer = DataUsageResponse.fromJson(
      await post('/user/monthUsageForApp', 'getDataUsage', accountNo, writeDataUsageRequest(DataUsageRequest({ userId: accountNo, month: 'Aug', year: '2026', location: '' }))),
    );
    // The refusal still reads into a full record: its list is empty, not undefined.
    expect([answer.status, answer.dataUsageList]).toEqual([false, []]);
  });
});
