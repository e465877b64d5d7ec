/*
 * Fills a registry with the feature use cases in two passes and builds none of them. The first
 * hands whole table modules to `registerForwardingRows`, which registers every `ForwardingRow` it
 * finds among their exports; the second pairs use case classes with repository keys through
 * `registerUseCase`. Both store factories that look the repository up only when a use case is
 * fetched, so this can run before the repositories are registered, but a fetch needs them to be
 * there.
 */
import { accountManagementRepositoryKey, allPlansRepositoryKey, buyConnectionRepositoryKey, couponsRepositoryKey, googlePlacesRepositoryKey, pastBillRepositoryKey, planDetailRepositoryKey, serviceManagementRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type Registry, injector } from '@quorva/shared/src/di';
import { AllPlansUseCase, CommunitySearchUseCase, CouponsUseCase, DataUsageUseCase, DeactivateVasUseCase, GetLinkedAccountUseCase, GooglePlacesDetailUseCase, GooglePlacesUseCase, InvoiceUseCase, PastBillUseCase, PlanDetailUseCase, RemoveChildAccountUseCase } from '../usecase';
import * as accountDetails from '../usecase/account-management/account-details/account-details-use-cases';
import * as auth from '../usecase/auth/auth-use-cases';
import * as bill from '../usecase/bill/bill-use-cases';
import * as blog from '../usecase/blog/blog-use-cases';
import * as buyConnection from '../usecase/buy-connection/buy-connection-use-cases';
import * as chatbot from '../usecase/chatbot/chatbot-use-cases';
import * as city from '../usecase/city/city-use-cases';
import * as explore from '../usecase/explore/explore-use-cases';
import * as faq from '../usecase/faq/faq-use-cases';
import * as home from '../usecase/home/home-use-cases';
import * as notification from '../usecase/notification/notification-use-cases';
import * as otherDocuments from '../usecase/other-documents/other-documents-use-cases';
import * as ottLogin from '../usecase/ott-login/ott-login-use-cases';
import * as payment from '../usecase/payment/payment-use-cases';
import * as planAndOffers from '../usecase/plan-and-offers/plan-and-offers-use-cases';
import * as reconnectFlow from '../usecase/reconnect-flow/reconnect-flow-use-cases';
import * as referEarn from '../usecase/refer-earn/refer-earn-use-cases';
import * as serviceManagement from '../usecase/service-management/service-management-use-cases';
import * as setting from '../usecase/setting/setting-use-cases';
import * as syncService from '../usecase/sync-service/sync-service-use-cases';
import * as ticket from '../usecase/ticket/ticket-use-cases';
import * as videos from '../usecase/videos/videos-use-cases';
import { registerForwardingRows, registerUseCase } from './register-use-case';

/** The use cases the features fetch, registered when the features load. */
export const configureFeatureUseCases = (registry: Registry = injector): void => {
  // Each entry is a module namespace, and `Object.values` walks its exports, so exports that are
  // not a `ForwardingRow` are passed over. A new row in a listed module needs no change here; a
  // new table module does, or its rows stay out of this pass.
  registerForwardingRows(registry, [
    accountDetails,
    auth,
    bill,
    blog,
    buyConnection,
    chatbot,
    city,
    explore,
    faq,
    home,
    notification,
    otherDocuments,
    ottLogin,
    payment,
    planAndOffers,
    reconnectFlow,
    referEarn,
    serviceManagement,
    setting,
    syncService,
    ticket,
    videos,
  ]);
  registerUseCase(registry, AllPlansUseCase, allPlansRepositoryKey);
  // Community search is an operation of the buy-connection repository, `getCommunitySearch`, so it
  // is built over that key.
  registerUseCase(registry, CommunitySearchUseCase, buyConnectionRepositoryKey);
  registerUseCase(registry, CouponsUseCase, couponsRepositoryKey);
  registerUseCase(registry, DataUsageUseCase, serviceManagementRepositoryKey);
  // Fetching this one works, but running it with the default input rejects with
  // `AppUncaughtException`, which the config test expects.
  registerUseCase(registry, DeactivateVasUseCase, serviceManagementRepositoryKey);
  registerUseCase(registry, GetLinkedAccountUseCase, accountManagementRepositoryKey);
  // `GooglePlacesRepository` declares no member, so a structural type check against it accepts a
  // repository of any kind; the key alone decides which one arrives.
  registerUseCase(registry, GooglePlacesDetailUseCase, googlePlacesRepositoryKey);
  registerUseCase(registry, GooglePlacesUseCase, googlePlacesRepositoryKey);
  registerUseCase(registry, InvoiceUseCase, pastBillRepositoryKey);
  registerUseCase(registry, PastBillUseCase, pastBillRepositoryKey);
  registerUseCase(registry, PlanDetailUseCase, planDetailRepositoryKey);
  registerUseCase(registry, RemoveChildAccountUseCase, accountManagementRepositoryKey);
};
