import { stringifyJson } from '@quorva/remote/src/json';
import {
  ActivateVASRequest,
  DataUsageRequest,
  DisconnectVasRequest,
  GetAppLinkRequest,
  GetHistoricalVasRequest,
  GetVasBoughtListRequest,
  UpgradeQUORVABastionRequest,
} from '@quorva/remote/src/model/service-management';
import { GetHistoricalVasResponse } from '../model/service/get-historical-vas-response';
import { GetVasBoughtListResponse } from '../model/service/get-vas-bought-list-response';
import { UpgradeQUORVABastionResponse } from '../model/service/upgrade-quorva-bastion-response';
import { ActivateVasResponse } from '../model/service-management/activate-vas-response';
import { DataUsage } from '../model/service-management/data-usage';
import { DataUsageResponse } from '../model/service-management/data-usage-response';
import { DisconnectVasResponse } from '../model/service-management/disconnect-vas-response';
import { GetAppLinkResponse } from '../model/service-management/get-app-link-response';
import { ServiceManagementApiService } from './service-management-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = '9876543210';
const bought =
  '{"code":200,"status":true,"VAS bought list":[{"name":"Quorva Bastion","package_code":"VAS-BASTION-3","title_icon":"",' +
  '"description":"3 devices","display_price":"₹ 99/month","upgrade":"Yes","no_of_devices":3,"is_deactive":"1",' +
  '"upgrade_devices_package_code":"VAS-BASTION-5","tnc":"https://www.quorva.in/tnc","faq":null,"list_icon":["a.png"]}],"message":"ok"}';

const management: EndpointTable<typeof ServiceManagementApiService.endpoints> = {
  // Unset fields go as null, not left out.
  activateVAS: {
    call: (api) =>
      api.activateVAS(
        'mid-activate',
        ActivateVASRequest({ mobileNo: phone, accountNo: '1000234567', ipAddress: '', nameOfVas: 'VAS-OTT-PLAY', typeOfVas: 'ADDON', remarks: 'Subscriber' }),
      ),
    path: '/vas_new/activateVAS',
    mid: 'mid-activate',
    body:
      '{"mobile":"9876543210","accountnumber":"1000234567","firstName":null,"location":null,"ipaddress":"","nameofvas":"VAS-OTT-PLAY",' +
      '"packagetype":null,"typeofvas":"ADDON","remarks":"Subscriber","email":null}',
    answer: '{"code":200,"status":true,"message":"Activated"}',
    record: ActivateVasResponse,
    field: ['message', 'Activated'],
  },
  getDataUsage: {
    call: (api) => api.getDataUsage('mid-usage', DataUsageRequest({ userId: '1000234567', month: 'Aug', year: '2026', location: '' })),
    path: '/user/monthUsageForApp',
    mid: 'mid-usage',
    body: '{"userId":"1000234567","month":"Aug","year":"2026","location":""}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"01 Aug":"12.48","02 Aug":"9.73"}}',
    record: DataUsageResponse,
    field: ['dataUsageList', [new DataUsage('01 Aug', '12.48'), new DataUsage('02 Aug', '9.73')]],
  },
  // The capital-V path; the phone number stays out of the body.
  disconnectVAS: {
    call: (api) => api.disconnectVAS('mid-disconnect', DisconnectVasRequest({ mobileNo: phone, accountNo: '1000234567', vasname: 'VAS-STATIC-IP' })),
    path: '/Vas_new/disconnectVAS_sr',
    mid: 'mid-disconnect',
    body: '{"accountnumber":"1000234567","vasname":"VAS-STATIC-IP"}',
    answer: '{"code":200,"status":true,"message":"Raised","data":{"sr_no":"SR2026081501"}}',
    record: DisconnectVasResponse,
    field: ['data.srNo', 'SR2026081501'],
  },
  getAppLink: {
    call: (api) => api.getAppLink('mid-link', GetAppLinkRequest({ mobileNo: phone, accountNo: '1000234567', source: 'APP', category: 'shift_link' })),
    path: '/web_link/get_app_link',
    mid: 'mid-link',
    body: '{"account_no":"1000234567","source":"APP","category":"shift_link"}',
    answer: '{"code":200,"status":true,"message":"ok","data":{"url":"https://www.quorva.in/shift"}}',
    record: GetAppLinkResponse,
    field: ['data.url', 'https://www.quorva.in/shift'],
  },
  getHistoricalVas: {
    call: (api) => api.getHistoricalVas('mid-previous', GetHistoricalVasRequest({ mobileNo: phone, accountNo: '1000234567' })),
    path: '/user/getHistoricalVas',
    mid: 'mid-previous',
    body: '{"account_no":"1000234567"}',
    answer: '{"code":200,"status":true,"data":[{"name":"Quorva Play","package_code":"VAS-OTT-PLAY","package_type":"ADDON","list_icon":[]}],"message":"ok"}',
    record: GetHistoricalVasResponse,
    field: ['data.0.packageType', 'ADDON'],
  },
  // The same body as the previous add-ons, on a path of its own.
  getVasBoughtList: {
    call: (api) => api.getVasBoughtList('mid-bought', GetVasBoughtListRequest({ mobileNo: phone, accountNo: '1000234567' })),
    path: '/user/getVasBoughtList',
    mid: 'mid-bought',
    body: '{"account_no":"1000234567"}',
    answer: bought,
    record: GetVasBoughtListResponse,
    field: ['vasBoughtList.0.upgradeDevicesPackageCode', 'VAS-BASTION-5'],
  },
  upgradeQUORVABastion: {
    call: (api) =>
      api.upgradeQUORVABastion(
        'mid-upgrade',
        UpgradeQUORVABastionRequest({
          mobileNo: phone,
          accountNo: '1000234567',
          firstName: 'Test User',
          newVasCode: 'VAS-BASTION-5',
          currentVasCode: 'VAS-BASTION-3',
          date: '15-08-2026',
        }),
      ),
    path: '/vas_new/upgradeQuorvaBastion',
    mid: 'mid-upgrade',
    body:
      '{"mobile":"9876543210","accountnumber":"1000234567","firstName":"Test User","location":null,"ipaddress":"",' +
      '"new_vas_code":"VAS-BASTION-5","current_vas_code":"VAS-BASTION-3","date":"15-08-2026","email":null}',
    answer: '{"code":200,"status":true,"message":"Upgraded"}',
    record: UpgradeQUORVABastionResponse,
    field: ['message', 'Upgraded'],
  },
};

describe('ServiceManagementApiService', () => {
  it.each(endpointCases(management))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(ServiceManagementApiService, row);
  });

  it('writes the bought add-ons back under "VAS bought list", blanks and capitals kept', async () => {
    const { result } = await endpointCall(ServiceManagementApiService, (api) => api.getVasBoughtList('mid-1', GetVasBoughtListRequest()), {
      answer: bought,
    });
    expect(stringifyJson((result as GetVasBoughtListResponse).toJson())).toBe(bought);
  });

  it('reads a data usage answer with "errorCode" as no usage', async () => {
    const { result } = await endpointCall(ServiceManagementApiService, (api) => api.getDataUsage('mid-1', DataUsageRequest()), {
      answer: '{"code":200,"status":true,"message":"No usage","data":{"errorCode":"NO_USAGE","01 Aug":"1.0"}}',
    });
    expect((result as DataUsageResponse).dataUsageList).toEqual([]);
  });
});
