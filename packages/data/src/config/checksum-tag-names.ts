/*
 * Derives the checksum tags from the repositories' own operation tables, so the names need not be
 * kept by hand in a second place. The function walks the `operations` of each listed definition,
 * picks the rows that declare checksum values, and adds two operations whose rows cannot show it.
 * It reads the definitions only and creates no repository, so it needs no client or registry.
 */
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
import { HomeRepositoryImpl } from '../repository/home-repository-impl';
import { NotificationRepositoryImpl } from '../repository/notification-repository-impl';
import { OttLoginRepositoryImpl } from '../repository/ott-login-repository-impl';
import { PastBillRepositoryImpl } from '../repository/past-bill-repository-impl';
import { PaymentRepositoryImpl } from '../repository/payment-repository-impl';
import { ReferEarnRepositoryImpl } from '../repository/refer-earn-repository-impl';
import type { RepositoryOperation } from '../repository/repository-operation';
import { ServiceManagementRepositoryImpl } from '../repository/service-management-repository-impl';
import { SettingRepositoryImpl } from '../repository/setting-repository-impl';
import { ShiftConnectionRepositoryImpl } from '../repository/shift-connection-repository-impl';
import { SupportVideoRepositoryImpl } from '../repository/support-video-repository-impl';
import { SyncRepositoryImpl } from '../repository/sync-repository-impl';
import { TicketRepositoryImpl } from '../repository/ticket-repository-impl';

/**
 * A repository missing from this list adds no tags and raises no error, so a new implementation
 * has to be entered here as well as imported.
 */
const definitions = [
  AccountManagementRepositoryImpl,
  AddOnRepositoryImpl,
  AllPlansRepositoryImpl,
  AuthRepositoryImpl,
  BillRepositoryImpl,
  BlogRepositoryImpl,
  BuyConnectionRepositoryImpl,
  ChatbotRepositoryImpl,
  ConfigRepositoryImpl,
  CouponsRepositoryImpl,
  DocumentRepositoryImpl,
  ExploreRepositoryImpl,
  FaqRepositoryImpl,
  HomeRepositoryImpl,
  NotificationRepositoryImpl,
  OttLoginRepositoryImpl,
  PastBillRepositoryImpl,
  PaymentRepositoryImpl,
  ReferEarnRepositoryImpl,
  ServiceManagementRepositoryImpl,
  SettingRepositoryImpl,
  ShiftConnectionRepositoryImpl,
  SupportVideoRepositoryImpl,
  SyncRepositoryImpl,
  TicketRepositoryImpl,
];

// The two referral calls hash their whole body, so their rows name no checksum values.
const bodyHashedOperations = ['postAddReferral', 'postYourReferralList'];

/** Every checksum tag the repositories read from the settings, by name, sorted. */
export const checksumTagNames = (): readonly string[] => {
  // The set copies the array, so repeated calls do not add to the shared constant, and a tag used
  // by several operations appears once.
  const names = new Set(bodyHashedOperations);
  for (const { operations } of definitions) {
    // The operation tables differ in type from one repository to the next; the cast gives their
    // rows one shape that is enough for reading.
    for (const [operation, row] of Object.entries(operations as Readonly<Record<string, RepositoryOperation<unknown, never, unknown>>>)) {
      // Only an undefined `values` excludes a row, so an empty one still counts. Rows marked as
      // OTT checksums are left out. A row under the key `getX` adds "getX", or "Y" if it has `tag:
      // 'Y'`.
      if (row.values !== undefined && row.isOttChecksum !== true) names.add(row.tag ?? operation);
    }
  }
  // The default sort goes by character code, capitals before lower case, and places the two
  // starting names among the rest. The list compared with this result must use the same order.
  return [...names].sort();
};
