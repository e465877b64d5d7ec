/*
 * Checks the name field at two levels: the pure helpers with plain arguments, then the rendered
 * page over a bloc world that holds a stored user name. The page tests save a name, render, let
 * the bloc settle and look for the error texts on screen. A fresh world is built before each page
 * test and closed after it.
 */
import { CityMaster } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { englishMessages } from '../../../../l10n/english-messages';
import { AddNewConnectionPageRouteArgs } from '../buy-connection-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { AddNewConnectionPage, fullNameErrorText, prefilledName } from './add-new-connection-page';

/**
 * The cast lets the English messages stand in for the translations, so the rows below can compare
 * with plain English text.
 */
const t = englishMessages as unknown as Parameters<typeof fullNameErrorText>[0];

describe('the details page’s name field', () => {
  it.each([
    { stored: 'Asha K. Rao,', shown: 'Asha K Rao' },
    { stored: '  Dr. Rao ', shown: 'Dr Rao' },
  ])('prefills "$stored" as "$shown"', ({ stored, shown }) => {
    expect(prefilledName(stored)).toBe(shown);
  });

  // The args follow fullNameErrorText after its first parameter: whether the name is valid, the
  // text in the field, then the name the bloc holds.
  const rows: { name: string; args: [boolean, string, string]; text: string | undefined }[] = [
    { name: 'a valid name has no error', args: [true, 'Asha Rao', 'Asha Rao'], text: undefined },
    { name: 'an empty field asks for the name', args: [false, '', ''], text: 'Please enter your full name' },
    { name: 'a one-word name asks for the second name', args: [false, 'Asha', 'Asha'], text: 'Please enter valid second name' },
    { name: 'two words failing the rule are not valid', args: [false, 'Asha R4o', 'Asha R4o'], text: 'Please enter valid full name' },
  ];
  it.each(rows)('$name', ({ args, text }) => {
    expect(fullNameErrorText(t, ...args)).toBe(text);
  });
});

describe('the details page’s name error', () => {
  let world: BlocWorld;
  // The name must be saved before a page is rendered, because the page reads it once on its first
  // render. A test that needs another name saves over this one before openPage.
  beforeEach(async () => {
    world = await blocWorld();
    await world.user.saveFullName('Asha Rao');
    prepareWidgetTests();
  });
  afterEach(() => world.close());

  const input = () => screen.getByTestId('detail-full-name-input');
  const openPage = async () => {
    renderHost(<AddNewConnectionPage {...AddNewConnectionPageRouteArgs({ cities: [new CityMaster({ id: '12', cityName: 'Pune' })] })} />);
    await act(() => settle());
  };
  // Focus comes first because the page takes note of the field being left, and settling after the
  // text lets the bloc judge the new name before the blur.
  const leaveWith = async (text: string) => {
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), text);
    await act(() => settle());
    fireEvent(input(), 'blur');
    await act(() => settle());
  };

  // Collects whichever of the three texts are on screen, so a test fails on an unexpected second
  // error as well as on a missing one.
  const nameErrors = () => ['Please enter your full name', 'Please enter valid second name', 'Please enter valid full name'].filter((message) => screen.queryByText(message) !== null);

  it.each([
    { name: 'a valid stored name: no error', stored: 'Asha Rao', errors: [], canContinue: undefined },
    { name: 'a stored one-word name: its error at once and Continue off', stored: 'Asha', errors: ['Please enter valid second name'], canContinue: false },
    { name: 'no stored name: no error before the person has typed', stored: '', errors: [], canContinue: false },
  ])('opens with the stored name, $name', async ({ stored, errors, canContinue }) => {
    await world.user.saveFullName(stored);
    await openPage();
    expect(input().props.value).toBe(stored);
    expect(nameErrors()).toEqual(errors);
    // A valid name alone does not decide Continue, which also needs an e-mail and an address, so
    // that row leaves canContinue undefined and skips this check.
    if (canContinue === false) expect(screen.getByTestId('detail-continue').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    { name: 'an emptied name asks for it', text: '', error: 'Please enter your full name' },
    { name: 'a one-word name asks for the second', text: 'Asha', error: 'Please enter valid second name' },
    { name: 'a name that keeps the rule has none', text: 'Asha K Rao', error: undefined },
  ])('after the field is left, $name', async ({ text, error }) => {
    await openPage();
    await leaveWith(text);
    expect(nameErrors()).toEqual(error === undefined ? [] : [error]);
  });
});
