import { DioBuilder } from '@quorva/remote/src/builder/dio-builder';
import { Constants } from '@quorva/shared/src/constant';
import { type Registry, injector } from '@quorva/shared/src/di';
import { AccountManagementRepositoryImpl } from '../repository/account-management-repository-impl';
import { AddOnRepositoryImpl } from '../repository/add-on-repository-impl';
import { AllPlansRepositoryImpl } from '../repository/all-plans-repository-impl';
import { AuthRepositoryImpl } from '../repository/auth-repository-impl';
import { BillRepositoryImpl } from '../repository/bill-repository-impl';
import { BlogRepositoryImpl } from '../repository/blog-repository-impl';
import { BuyConnectionRepositoryImpl } from '../repository/buy-connection-repository-impl';
import { ChatbotRepositoryImpl } from '../repository/chatbot-repository-impl';
import { ConfigRepositoryImpl } from '../repository/config-repository-impl';
import { CouponsRepositoryImpl } from '../repository/coupons-repository-impl';
import { DocumentRepositoryImpl } from '../repository/document-repository-impl';
import { ExploreRepositoryImpl } from '../repository/explore-repository-impl';
import { FaqRepositoryImpl } from '../repository/faq-repository-impl';
import { GooglePlacesRepositoryImpl } from '../repository/google-places-repository-impl';
import { HomeRepositoryImpl } from '../repository/home-repository-impl';
import { NotificationRepositoryImpl } from '../repository/notification-repository-impl';
import { OttLoginRepositoryImpl } from '../repository/ott-login-repository-impl';
import { PastBillRepositoryImpl } from '../repository/past-bill-repository-impl';
import { PaymentRepositoryImpl } from '../repository/payment-repository-impl';
import { PlanDetailRepositoryImpl } from '../repository/plan-detail-repository-impl';
import { ReferEarnRepositoryImpl } from '../repository/refer-earn-repository-impl';
import {
  accountManagementRepositoryKey,
  addOnRepositoryKey,
  allPlansRepositoryKey,
  authRepositoryKey,
  billRepositoryKey,
  blogContainerRepositoryKey,
  buyConnectionRepositoryKey,
  chatbotRepositoryKey,
  configRepositoryKey,
  couponsRepositoryKey,
  documentRepositoryKey,
  exploreRepositoryKey,
  faqRepositoryKey,
  googlePlacesRepositoryKey,
  homeRepositoryKey,
  notificationRepositoryKey,
  ottLoginRepositoryKey,
  pastBillRepositoryKey,
  paymentRepositoryKey,
  planDetailRepositoryKey,
  referEarnRepositoryKey,
  serviceManagementRepositoryKey,
  settingRepositoryKey,
  shiftConnectionRepositoryKey,
  supportVideoRepositoryKey,
  syncRepositoryKey,
  ticketRepositoryKey,
} from '../repository/repository-keys';
import { ServiceManagementRepositoryImpl } from '../repository/service-management-repository-impl';
import { SettingRepositoryImpl } from '../repository/setting-repository-impl';
import { ShiftConnectionRepositoryImpl } from '../repository/shift-connection-repository-impl';
import { SupportVideoRepositoryImpl } from '../repository/support-video-repository-impl';
import { SyncRepositoryImpl } from '../repository/sync-repository-impl';
import { TicketRepositoryImpl } from '../repository/ticket-repository-impl';

/**
 * Registers every repository as a singleton under its interface's key, each built on an HTTP
 * client of its own (the places slot on a plain one, the plan detail slot on none). The
 * clients fetch the device facts and the user store while this runs, so the shared and remote
 * configurations must have registered them first. Runs without suspending.
 */
export const configureDataInjection = async (registry: Registry = injector): Promise<void> => {
  // What `DioBuilder.getInstance` makes, with its interceptor reading the registry this list fills.
  const ownClient = () => ({ client: new DioBuilder({ baseUrl: Constants.shared.baseUrl, registry }), registry });
  registry.registerSingleton(accountManagementRepositoryKey, AccountManagementRepositoryImpl.create(ownClient()));
  registry.registerSingleton(addOnRepositoryKey, AddOnRepositoryImpl.create(ownClient()));
  registry.registerSingleton(allPlansRepositoryKey, AllPlansRepositoryImpl.create(ownClient()));
  registry.registerSingleton(authRepositoryKey, AuthRepositoryImpl.create(ownClient()));
  registry.registerSingleton(billRepositoryKey, BillRepositoryImpl.create(ownClient()));
  registry.registerSingleton(blogContainerRepositoryKey, BlogRepositoryImpl.create(ownClient()));
  registry.registerSingleton(buyConnectionRepositoryKey, BuyConnectionRepositoryImpl.create(ownClient()));
  registry.registerSingleton(chatbotRepositoryKey, ChatbotRepositoryImpl.create(ownClient()));
  registry.registerSingleton(configRepositoryKey, ConfigRepositoryImpl.create(ownClient()));
  registry.registerSingleton(couponsRepositoryKey, CouponsRepositoryImpl.create(ownClient()));
  registry.registerSingleton(documentRepositoryKey, DocumentRepositoryImpl.create(ownClient()));
  registry.registerSingleton(exploreRepositoryKey, ExploreRepositoryImpl.create(ownClient()));
  registry.registerSingleton(faqRepositoryKey, FaqRepositoryImpl.create(ownClient()));
  registry.registerSingleton(googlePlacesRepositoryKey, new GooglePlacesRepositoryImpl());
  registry.registerSingleton(homeRepositoryKey, HomeRepositoryImpl.create(ownClient()));
  registry.registerSingleton(notificationRepositoryKey, NotificationRepositoryImpl.create(ownClient()));
  registry.registerSingleton(ottLoginRepositoryKey, OttLoginRepositoryImpl.create(ownClient()));
  registry.registerSingleton(pastBillRepositoryKey, PastBillRepositoryImpl.create(ownClient()));
  registry.registerSingleton(paymentRepositoryKey, PaymentRepositoryImpl.create(ownClient()));
  registry.registerSingleton(planDetailRepositoryKey, new PlanDetailRepositoryImpl());
  registry.registerSingleton(referEarnRepositoryKey, ReferEarnRepositoryImpl.create(ownClient()));
  registry.registerSingleton(serviceManagementRepositoryKey, ServiceManagementRepositoryImpl.create(ownClient()));
  registry.registerSingleton(settingRepositoryKey, SettingRepositoryImpl.create(ownClient()));
  registry.registerSingleton(shiftConnectionRepositoryKey, ShiftConnectionRepositoryImpl.create(ownClient()));
  registry.registerSingleton(supportVideoRepositoryKey, SupportVideoRepositoryImpl.create(ownClient()));
  registry.registerSingleton(syncRepositoryKey, SyncRepositoryImpl.create(ownClient()));
  registry.registerSingleton(ticketRepositoryKey, TicketRepositoryImpl.create(ownClient()));
};
