import { AppException } from './app-exception';
import { AppExceptionType } from './app-exception-type';
import { AppUncaughtException } from './app-uncaught-exception';

describe('AppUncaughtException', () => {
  it.each([
    { name: 'a message text', rootError: 'Error', text: 'rootError: Error' },
    { name: 'an error object', rootError: new TypeError('x is undefined'), text: 'rootError: TypeError: x is undefined' },
    { name: 'an absent value', rootError: undefined, text: 'rootError: null' },
    { name: 'a thrown plain object', rootError: { code: 7 }, text: 'rootError: {code: 7}' },
  ])('writes $name by its text form', ({ rootError, text }) => {
    expect(new AppUncaughtException({ rootError }).toString()).toBe(text);
  });

  it('carries the extra data and is an AppException of type uncaught', () => {
    const exception = new AppUncaughtException({ rootError: 'Location permissions are denied', data: 'deniedForever' });
    expect(exception).toBeInstanceOf(AppException);
    expect(exception).toBeInstanceOf(Error);
    expect(exception.type).toBe(AppExceptionType.uncaught);
    expect(exception.data).toBe('deniedForever');
  });
});
