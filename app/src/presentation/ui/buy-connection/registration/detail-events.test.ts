/*
 * Checks that events carrying what a person typed do not reveal it when turned into text.
 */
import { AddressTextFieldChanged, EmailTextFieldChanged, FullNameTextFieldChanged, MobileNumberTextFieldChanged } from './detail-events';

describe("the registration form's events", () => {
  it.each([
    FullNameTextFieldChanged({ name: 'Asha Rao' }),
    MobileNumberTextFieldChanged({ phone: '9876543210' }),
    EmailTextFieldChanged({ email: 'asha@example.com' }),
    AddressTextFieldChanged({ address: '12 MG Road' }),
  ])('%s keeps the typed value out of its text form', (event) => {
    expect(String(event)).toContain('<hidden>');
    // One telling piece of each sample is enough, so a leak from any of the four fails.
    expect(String(event)).not.toMatch(/Asha|9876543210|example|MG Road/);
  });
});
