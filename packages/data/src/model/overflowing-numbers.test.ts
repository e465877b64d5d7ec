/*
 * Runs numbers at and beyond the limits of a double through many response records, to pin down two
 * policies. The strict records throw while reading and name the place of the number; the lenient
 * notification records drop it and can still be written. Both tables share one row shape, so each
 * policy is a single set of cases run for every row. A payment of 1e400 is checked by itself at
 * the end.
 */
import { type JsonObject, JsonTypeError, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { AddOnPriceOption } from './add-on/add-on-price-option';
import { OtherAddOn } from './add-on/other-add-on';
import { RouterAddOn } from './add-on/router-add-on';
import { CityResponseData } from './auth/city-response-data';
import { LoginData } from './auth/login-data';
import { LoginResponse } from './auth/login-response';
import { VerifyOtpResponse } from './auth/verify-otp-response';
import { HistoryTransactionData } from './bill/history-transaction-data';
import { PastBillResponse } from './bill/past-bill-response';
import { DocumentModel } from './document/document-model';
import { FileOfDocumentModel } from './document/file-of-document-model';
import { NotificationResponse } from './notification/notification-response';
import { NotificationResponseData } from './notification/notification-response-data';
import { ReceiveNotificationResponse } from './notification/receive-notification-response';

type Written = { toJson(): JsonObject };
/**
 * In a strict row `path` is the full path that opens the error message, such as
 * OtherAddOn.option[0].price. In a lenient row it is the bare key, looked up in the written text.
 */
type Row = { record: string; read: (json: JsonObject) => Written; answer: (n: string) => string; path: string };

// `answer` puts the number where the record reads it; `path` is where a refusal points.
const strict: Row[] = [
  { record: 'AddOnPriceOption', read: AddOnPriceOption.fromJson, answer: (n) => `{"price":${n}}`, path: 'AddOnPriceOption.price' },
  { record: 'RouterAddOn', read: RouterAddOn.fromJson, answer: (n) => `{"preferred":${n}}`, path: 'RouterAddOn.preferred' },
  { record: 'OtherAddOn', read: OtherAddOn.fromJson, answer: (n) => `{"option":[{"price":${n}}]}`, path: 'OtherAddOn.option[0].price' },
  { record: 'FileOfDocumentModel', read: FileOfDocumentModel.fromJson, answer: (n) => `{"documentId":${n}}`, path: 'FileOfDocumentModel.documentId' },
  { record: 'DocumentModel', read: DocumentModel.fromJson, answer: (n) => `{"front":{"documentId":${n}}}`, path: 'DocumentModel.front.documentId' },
  { record: 'LoginData', read: LoginData.fromJson, answer: (n) => `{"status":${n}}`, path: 'LoginData.status' },
  { record: 'LoginResponse', read: LoginResponse.fromJson, answer: (n) => `{"code":200,"data":{"status":${n}}}`, path: 'LoginResponse.data.status' },
  { record: 'VerifyOtpResponse', read: VerifyOtpResponse.fromJson, answer: (n) => `{"code":${n}}`, path: 'VerifyOtpResponse.code' },
  { record: 'CityResponseData', read: CityResponseData.fromJson, answer: (n) => `{"code":${n},"data":[]}`, path: 'CityResponseData.code' },
  { record: 'PastBillResponse', read: PastBillResponse.fromJson, answer: (n) => `{"code":${n}}`, path: 'PastBillResponse.code' },
];

// The notification readers drop a value they cannot take rather than fail the inbox.
const lenient: Row[] = [
  { record: 'NotificationResponse', read: NotificationResponse.fromJson, answer: (n) => `{"code":${n},"data":[]}`, path: 'code' },
  { record: 'NotificationResponseData', read: NotificationResponseData.fromJson, answer: (n) => `{"type":${n}}`, path: 'type' },
  { record: 'ReceiveNotificationResponse', read: ReceiveNotificationResponse.fromJson, answer: (n) => `{"id":${n}}`, path: 'id' },
];

/**
 * Kept apart from writeBack so that the refusal cases can show the throw comes from reading,
 * before anything is written. The row holds fromJson detached from its class, so it has to work
 * without the class as `this`.
 */
const read = (row: Row, text: string): Written => row.read(parseJson(text) as JsonObject);
const writeBack = (record: Written): string => stringifyJson(record.toJson());

/**
 * The largest double is about 1.8e308, so as doubles these two become Infinity and -Infinity.
 */
const overflowing = ['1e400', '-1e400'];

describe('numbers a double cannot hold, in the response records', () => {
  describe.each(strict)('$record', (row) => {
    it.each(overflowing)('refuses %s at read time, naming where it stood', (number) => {
      const text = row.answer(number);
      expect(() => read(row, text)).toThrow(JsonTypeError);
      // The first check pins the error class, this one the message; a text given to toThrow needs
      // only to be contained in it.
      expect(() => read(row, text)).toThrow(`${row.path}: expected a number, found a number too large to hold`);
    });

    // Documents draw a fresh id on every read, so only the number itself is compared.
    it('keeps 1e308 and writes it back as the same number', () => {
      // 1e308 still fits in a double, so the refusal must not catch it. It is written as 1e+308,
      // and that text is read again to show that the record accepts its own output and that the
      // number no longer changes.
      const written = writeBack(read(row, row.answer('1e308')));
      expect(written).toContain(':1e+308');
      expect(writeBack(read(row, written))).toContain(':1e+308');
    });
  });

  describe.each(lenient)('$record', (row) => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. That is above the
    // largest safe integer, so lenientInt drops it; the overflowing two fail the same test as
    // infinities. The key stays, as in "type":null.
    it.each([...overflowing, '9007199254740993'])('drops %s, and the record still writes', (number) => {
      expect(writeBack(read(row, row.answer(number)))).toContain(`"${row.path}":null`);
    });

    // This is the largest safe integer, so it is the last value lenientInt lets through.
    it('keeps 2^53 - 1 and writes it back unchanged', () => {
      expect(writeBack(read(row, row.answer('9007199254740991')))).toContain(`"${row.path}":9007199254740991`);
    });
  });

  it('shows no amount text for a payment of 1e400, where it used to throw', () => {
    const row = HistoryTransactionData.fromJson(parseJson('{"amount":1e400,"date":"05/03/2024"}') as JsonObject);
    expect(row.getAmountString).toBe('');
    // The amount text is empty, yet the record keeps the number: it is written as 1e400, not as
    // null.
    expect(writeBack(row)).toContain('"amount":1e400');
  });
});
