export { AddOnRequest, writeAddOnRequest } from './add-on-request';
