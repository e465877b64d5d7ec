export { DomainConfig } from './domain-config';
export { configureDomainInjection } from './configure-domain-injection';
export { configureStartUpUseCases } from './configure-start-up-use-cases';
export { configureFeatureUseCases } from './configure-feature-use-cases';
