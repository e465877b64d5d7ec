export { FaqDetailsRequest, writeFaqDetailsRequest } from './faq-details-request';
