/**
 * @jest-environment ./src/testing/westOfUtcEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setCountry, setIsLogin, setToken, setUser, Store } from '../../core/store';
import { answer, fakeApi, held, type FakeApi } from '../../testing/fakeApi';
import { renderWithStore, whenRestored } from '../../ui/testing/renderWithStore';
import { ProfileScreen } from './ProfileScreen';

// Swaps the navigation hook for one with idle functions, so parts that call it can be drawn
// without a navigator around them.
jest.mock('../../core/navigation/useStack', () => ({
  useStack: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

/**
 * Replaced by each draw, so helpers must read it when called and not keep an earlier copy.
 */
let api: FakeApi;
const navigation = { back: jest.fn(), push: jest.fn(), navigate: jest.fn() };

/**
 * The stored record that the save tests compare with. The birth date is a bare day without a time,
 * and the ticked preferences arrive as objects though they are sent back as plain ids.
 */
const profile = {
  userName: 'Sara',
  countryId: 2,
  mobileNumber: '512345678',
  birthDate: '1994-03-21',
  cityId: 12,
  genderId: 330,
  preferencesDTO: [{ id: 201 }, { id: 204 }],
  email: 'sara@example.com',
};
const cities = [
  { id: 11, cityNameEn: 'Riyadh', cityNameAr: 'الرياض' },
  { id: 12, cityNameEn: 'Jeddah', cityNameAr: 'جدة' },
];
/**
 * Interest 203 is on offer but not ticked in the stored profile, which leaves one preference to
 * add and two to remove.
 */
const preferences = [201, 203, 204].map((id) => ({
  id,
  preferenceNameEn: `Interest ${id}`,
  preferenceNameAr: `اهتمام ${id}`,
}));

/**
 * Builds a new fake for each draw, so the bodies recorded by one test do not count in the next.
 */
const answers = () =>
  fakeApi({
    'account-profile': answer(profile),
    cities: answer(cities),
    preferences: answer(preferences),
    'edit-profile': answer({}),
  });

const sentBodies = () => api.bodies('edit-profile');

/**
 * The order matters: the sections are opened, the pending answers are let in so that the loaders
 * give way to the forms, and only then is Edit pressed. An empty list enters edit mode with both
 * sections closed.
 */
async function drawProfile(sections: ('profile-header' | 'preferences-header')[]) {
  api = answers();
  await renderWithStore(<ProfileScreen navigation={navigation as never} route={{} as never} />, {
    language: 'en',
    dir: 'ltl',
  });
  for (const section of sections) fireEvent.press(screen.getByTestId(section));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('profile-edit'));
}

/**
 * The input is looked up inside the name field because the inner test id is generic and not tied
 * to the name.
 */
const nameField = () => within(screen.getByTestId('profile-name')).getByTestId('form-input');

beforeAll(whenRestored);
beforeEach(() => {
  api = fakeApi();
  act(() => {
    Store.dispatch(setIsLogin(true));
    Store.dispatch(setUser({ fullName: 'Sara', phoneCode: '00966', userToken: 'tok-1' }));
    Store.dispatch(setToken('tok-1'));
    Store.dispatch(setCountry({ id: 2, nameEn: 'Saudi Arabia', nameAr: 'السعودية' }));
  });
});

describe('the profile page', () => {
  // Arabic letters, hamza forms, vowel marks and an empty name are accepted. Latin digits, Arabic
  // digits and the underscore are refused, and the refusal covers the whole change: typing "Sara
  // 2" leaves "Sara" and does not strip the digit.
  test.each([
    ['يوسف', 'يوسف', false],
    ['آمنة ءاء', 'آمنة ءاء', false],
    ['مُحَمَّد', 'مُحَمَّد', false],
    ['', '', false],
    ['Sara 2', 'Sara', true],
    ['سارة٣', 'Sara', true],
    ['Sara_Ali', 'Sara', true],
  ])('typing %j keeps %j (error shown: %s)', async (typed, kept, error) => {
    await drawProfile(['profile-header']);
    fireEvent.changeText(nameField(), typed);
    expect(nameField().props.value).toBe(kept);
    expect(screen.queryAllByText('Numbers and special characters not accepted')).toHaveLength(
      error ? 1 : 0,
    );
  });

  // JavaScript reads "1994-03-21" as midnight UTC, which is still 20 March on a local clock west
  // of UTC. A form that went through local time would show or send the 20th, and the environment
  // named at the top of the file makes that visible.
  test('the stored birth date shows and goes back as the same day west of UTC', async () => {
    await drawProfile(['profile-header']);
    expect(screen.getByTestId('birth-date-shown')).toHaveTextContent('21/03/1994');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => {});
    // An exact match on the whole list: one request, with the preferences turned into ids and no
    // field beyond these, so the profile's email must not be sent.
    expect(sentBodies()).toEqual([
      {
        countryId: 2,
        userName: 'Sara',
        mobileNumber: '512345678',
        birthDate: '1994-03-21',
        cityId: 12,
        genderId: 330,
        preferencesIds: [201, 204],
      },
    ]);
  });

  // The columns are the sections to open, the ids to press and the fields that must be in the
  // request. A press toggles a preference: starting from 201 and 204, pressing 203 gives all
  // three, while pressing 204 alone leaves 201.
  test.each([
    [
      'both sections: the edited name, city and gender with the ticks',
      ['profile-header', 'preferences-header'] as const,
      ['city-box', 'city-row', 'gender-Male', 'preference-203'],
      { userName: 'Sara Ali', cityId: 11, genderId: 329, preferencesIds: [201, 203, 204] },
    ],
    [
      'both sections, every preference unticked',
      ['profile-header', 'preferences-header'] as const,
      ['preference-201', 'preference-204'],
      { userName: 'Sara Ali', cityId: 12, genderId: 330, preferencesIds: [] },
    ],
    [
      'only the preferences: the stored profile, its date as the same day',
      ['preferences-header'] as const,
      ['preference-204'],
      { userName: 'Sara', birthDate: '1994-03-21', cityId: 12, preferencesIds: [201] },
    ],
  ])('%s', async (_case, sections, presses, sent) => {
    await drawProfile([...sections]);
    if (sections.includes('profile-header' as never)) fireEvent.changeText(nameField(), 'Sara Ali');
    // Ids such as city-row repeat for each city, so the first match is used; that is Riyadh with
    // id 11, replacing the stored 12.
    for (const id of presses) fireEvent.press(screen.getAllByTestId(id)[0]);
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => {});
    expect(sentBodies()).toEqual([expect.objectContaining({ countryId: 2, ...sent })]);
    // The save reloads the profile.
    expect(api.bodies('account-profile')).toHaveLength(2);
  });

  // With no section open there is no record to collect, so pressing Save must stop before the
  // request.
  test('both sections closed: nothing is sent', async () => {
    await drawProfile([]);
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => {});
    expect(sentBodies()).toEqual([]);
  });

  // The first Cancel comes before any change and still has to ask. Continuing returns to the form
  // with editing on, which is why the name can be changed afterwards and then discarded.
  test("Cancel always asks; Don't Save shows the stored values again", async () => {
    await drawProfile(['profile-header']);
    fireEvent.press(screen.getByTestId('edit-cancel'));
    expect(screen.getByTestId('unsaved-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsaved-continue'));
    fireEvent.changeText(nameField(), 'Changed');
    fireEvent.press(screen.getByTestId('edit-cancel'));
    fireEvent.press(screen.getByTestId('unsaved-discard'));
    expect(screen.queryByTestId('unsaved-modal')).toBeNull();
    expect(nameField().props.value).toBe('Sara');
    expect(screen.queryByTestId('edit-bar')).toBeNull();
    expect(sentBodies()).toEqual([]);
  });
});

describe('while the profile answer is out', () => {
  it('an opened section shows a loader, then the form with the answer', async () => {
    const asked = held();
    // The held route replaces the ready profile answer, so the test decides when it arrives.
    // Drawing through drawProfile would overwrite this fake with a new one, so the screen is
    // rendered directly here.
    api = answers().on('account-profile', asked.route);
    await renderWithStore(<ProfileScreen navigation={navigation as never} route={{} as never} />, {
      language: 'en',
      dir: 'ltl',
    });
    fireEvent.press(screen.getByTestId('profile-header'));
    fireEvent.press(screen.getByTestId('preferences-header'));
    // Each opened section shows its own loader, hence two.
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    expect(screen.queryByTestId('profile-name')).toBeNull();

    await act(async () => asked.release(answer(profile)));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });
});
