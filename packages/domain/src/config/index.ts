export { DomainConfig } from './domain-config';
export { configureDomainInjection } from './configure-domain-injection';
