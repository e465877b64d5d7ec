/*
 * Builds FAQ items and server answers for the tests; passing undefined items gives an answer
 * without a list.
 */
import { FAQDetailsResponse, FaqData, FaqItem } from '@quorva/data';

export const faq = (category: string | undefined, question: string, more: { answer?: string; image?: string; video?: string } = {}): FaqItem =>
  new FaqItem({ category, question, ...more });

export const faqAnswer = (items: readonly FaqItem[] | undefined, status = true): FAQDetailsResponse =>
  new FAQDetailsResponse({ status, data: new FaqData(items) });
