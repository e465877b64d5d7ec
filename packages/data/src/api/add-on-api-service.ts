import { defineService, post, record, type ServiceDefinition, type ServiceOf } from '@quorva/remote/src/api';
import { writeAddOnRequest } from '@quorva/remote/src/model/add-on-request';
import { AddOnResponseData } from '../model/add-on/add-on-response-data';

const declared = defineService('AddOnApiService', {
  // "Prospect" with a capital P, unlike the plan list's path.
  getAddOn: post('/Prospect/routerList', { mid: true, body: writeAddOnRequest, answer: record(AddOnResponseData.fromJson) }),
});

/** The routers and value-added services offered with a plan. The server wants "Mid" on every call, empty when there is no checksum. */
export const AddOnApiService: ServiceDefinition<typeof declared.endpoints> = {
  ...declared,
  create: (client, options) => {
    const api = declared.create(client, options);
    return { getAddOn: (mid, request) => api.getAddOn(mid ?? '', request) };
  },
};
export type AddOnApiService = ServiceOf<typeof AddOnApiService.endpoints>;
