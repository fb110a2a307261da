/*
 * Shows the customer's profile and preferences as two folding sections, with one edit mode over
 * both, and links to other account pages. The profile comes from useProfile and is handed down to
 * the sections, which keep the edited values themselves. On saving, the screen pulls a record from
 * each open section through its ref, merges the two, checks the result, sends it and loads the
 * profile again. Cancelling goes through a dialog that can save, discard or return to editing.
 * Signing out and deleting are delegated to useAccountActions.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { request } from '../../core/api';
import { logRequestFailure } from '../../core/log/failure';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { fonts, perfectSize } from '../../core/theme';
import {
  ArrowDown,
  Arrowup,
  EditIcon,
  FavouritsCardsIcon,
  OrderHistoryIcon,
  PreferencesIcon,
  ProfileIcon,
  RewardsIcon,
} from '../../icons';
import {
  hideAllToasts,
  LoadingBox,
  ScreenBackground,
  ScreenHeader,
  toastNotfication,
} from '../../ui';
import { useLook } from '../../ui/useLook';
import { profileEdit } from './accountRequests';
import { AccountRow } from './menu/AccountRow';
import { combineObjects, isComplete } from './profile/editRecords';
import { PreferencesSection, type PreferencesHandle } from './profile/PreferencesSection';
import { ProfileForm, type ProfileFormHandle } from './profile/ProfileForm';
import { UnsavedChangesModal } from './profile/UnsavedChangesModal';
import { useProfile } from './profile/useProfile';
import { useAccountActions } from './useAccountActions';

/**
 * Clears whatever toast is still up first, so an earlier error does not stay beside a later
 * success.
 */
function toast(type: 'error' | 'ok', message: string) {
  hideAllToasts();
  toastNotfication(type, message);
}

/** The signed-in customer's account page: data and preferences, links, sign-out, deletion. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  const { t } = useTranslation();
  const { rtl, palette } = useLook();
  const user = useAppSelector((s) => s.userdataReducer.user);
  // Both sections wait for pending to end, so a form is not mounted with an empty profile. A
  // successful save calls reload.
  const { profile, pending, reload } = useProfile();
  const [profileOpen, setProfileOpen] = useState(false);
  const [preferencesOpen, setPreferencesOpen] = useState(false);
  const [edit, setEdit] = useState(false);
  const [modal, setModal] = useState(false);
  // A ref is null while its section is closed or still loading, because the component behind it is
  // not mounted. Each use has to allow for that.
  const form = useRef<ProfileFormHandle>(null);
  const preferences = useRef<PreferencesHandle>(null);
  // A running sign-out or deletion sets busy, which disables both rows until it ends.
  const { busy, signOutNow, deleteNow } = useAccountActions(navigation, 'profile');
  // The null and type checks let the greeting draw without a usable user record; the name is then
  // empty.
  const fullName = user && typeof user === 'object' ? String(user.fullName ?? '') : '';
  const row = { flexDirection: rtl ? 'row-reverse' : 'row' } as const;

  // Runs from the Save button and from the dialog's save choice. The edit bar and the dialog are
  // closed before the request goes out, so Save is off the screen while the answer is pending. The
  // sections are still mounted at this point, since the state changes take effect on a later draw,
  // and their refs can be read.
  const handleEdit = async () => {
    setEdit(false);
    setModal(false);
    // A section that is closed or not yet mounted contributes an empty record. With only the
    // preferences open, the whole request therefore rests on what editPerfrencess returns, and
    // that record must be complete by itself.
    const formRecord = profileOpen && form.current ? form.current.editProfile() : {};
    const preferenceRecord =
      preferencesOpen && preferences.current ? preferences.current.editPerfrencess() : {};
    const combined = combineObjects(formRecord, preferenceRecord);
    // With both sections closed, two empty records are merged; nothing is sent and the customer is
    // told to complete the form.
    if (!isComplete(combined)) {
      toast('error', 'Please complete form!');
      return;
    }
    const saved = await request(profileEdit, combined);
    if (saved.ok) {
      // Fetches the profile again, so the sections work from what the server now holds and not
      // from the values just typed.
      reload();
      toast('ok', 'Data has been updated successfully');
    } else {
      // The log gets the failure itself, while the customer sees only a general message.
      logRequestFailure('profile', saved.failure);
      toast('error', 'Something went wrong. Please try again later');
    }
  };

  // Ends editing and puts the stored values back in whichever sections are mounted. Without the
  // resets, an open form would go on showing the abandoned text after the edit bar had gone.
  const discard = () => {
    setEdit(false);
    setModal(false);
    form.current?.reset();
    preferences.current?.reset();
  };

  // A plain function returning elements, not a component: a component declared inside the screen
  // would be a new type at each draw, and React would remount it each time. The key argument is a
  // translation key and has nothing to do with React's key.
  const header = (
    key: string,
    Picture: typeof ProfileIcon,
    open: boolean,
    toggle: () => void,
    id: string,
  ) => (
    <TouchableOpacity
      testID={id}
      onPress={toggle}
      style={[styles.section, row, { borderBottomColor: palette.orderHistory }]}
    >
      <View style={[styles.sectionTitle, row]}>
        <Picture color={palette.CategoryTitle} />
        <Text style={[styles.sectionText, { color: palette.CategoryTitle }]}>{t(key)}</Text>
      </View>
      {open ? (
        <Arrowup color={palette.CategoryTitle} />
      ) : (
        <ArrowDown color={palette.CategoryTitle} />
      )}
    </TouchableOpacity>
  );

  // Has the same look as a section header but no arrow, since pressing it leaves the page and does
  // not unfold anything.
  const link = (key: string, Picture: typeof ProfileIcon, open: () => void, id: string) => (
    <TouchableOpacity
      testID={id}
      onPress={open}
      style={[styles.section, row, { borderBottomColor: palette.orderHistory }]}
    >
      <View style={[styles.sectionTitle, row]}>
        <Picture color={palette.CategoryTitle} />
        <Text style={[styles.sectionText, { color: palette.CategoryTitle }]}>{t(key)}</Text>
      </View>
    </TouchableOpacity>
  );

  // In edit mode the save bar takes the place of the header, so the header's back button is gone
  // until the customer saves or cancels. Cancel only opens the dialog, even if nothing was
  // changed. In the dialog, saving runs handleEdit, declining runs discard, and cancelling closes
  // the dialog with editing still on. Folding a section unmounts it, so its values are left out of
  // a save made while it is closed.
  return (
    <ScreenBackground>
      {edit ? (
        <View style={[styles.editBar, row, { backgroundColor: palette.white }]} testID="edit-bar">
          <TouchableOpacity
            testID="edit-save"
            onPress={() => void handleEdit()}
            style={[
              styles.barButton,
              { backgroundColor: palette.primary, borderColor: palette.primary },
            ]}
          >
            <Text style={[styles.barText, { color: palette.white }]}>{t('Save Changes')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="edit-cancel"
            onPress={() => setModal(true)}
            style={[styles.barButton, { borderColor: palette.primary }]}
          >
            <Text style={[styles.barText, { color: palette.primary }]}>{t('Cancel')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <ScreenHeader onPress={() => navigation.back()} />
      )}
      <ScrollView style={styles.body} testID="screen-Profile">
        <View style={[styles.greeting, row]}>
          <Text style={[styles.hello, { color: palette.CategoryTitle }]} numberOfLines={1}>
            {`${t('Hello').trim()} `}
            <Text style={styles.name} testID="profile-greeting-name">
              {fullName}
            </Text>
          </Text>
          {!edit && (
            <TouchableOpacity
              testID="profile-edit"
              onPress={() => setEdit(true)}
              style={[styles.edit, row]}
            >
              <EditIcon color={palette.CategoryTitle} />
              <Text style={[styles.editText, { color: palette.CategoryTitle }]}>{t('Edit')}</Text>
            </TouchableOpacity>
          )}
        </View>
        {header(
          'Profile',
          ProfileIcon,
          profileOpen,
          () => setProfileOpen((o) => !o),
          'profile-header',
        )}
        {/* The sections draw the server's profile: until it has answered, a loader. */}
        {profileOpen &&
          (pending ? <LoadingBox /> : <ProfileForm ref={form} data={profile} edit={edit} />)}
        {header(
          'Preferences',
          PreferencesIcon,
          preferencesOpen,
          () => setPreferencesOpen((o) => !o),
          'preferences-header',
        )}
        {preferencesOpen &&
          (pending ? (
            <LoadingBox />
          ) : (
            <PreferencesSection ref={preferences} data={profile} edit={edit} />
          ))}
        {link(
          'Order History',
          OrderHistoryIcon,
          () => navigation.push('OrderHistory'),
          'profile-orders',
        )}
        {link(
          'Your Favorite Cards',
          FavouritsCardsIcon,
          () => navigation.push('Favourites'),
          'profile-favourites',
        )}
        {link('Gifts and Rewards', RewardsIcon, () => navigation.push('Points'), 'profile-rewards')}
        <AccountRow
          testID="profile-sign-out"
          label={t('Sign Out')}
          link
          disabled={busy !== undefined}
          onPress={signOutNow}
        />
        <AccountRow
          testID="profile-delete"
          label={t('Delete Account')}
          link
          disabled={busy !== undefined}
          onPress={deleteNow}
        />
      </ScrollView>
      {modal && (
        <UnsavedChangesModal
          onSave={(save) => (save ? void handleEdit() : discard())}
          onCancel={() => setModal(false)}
        />
      )}
    </ScreenBackground>
  );
}

/**
 * While editing, the bar's 0.09 and the body's 0.91 add up to the full height. Row directions and
 * colours are missing here because they depend on the language and the theme and are added at draw
 * time.
 */
const styles = StyleSheet.create({
  editBar: {
    flex: 0.09,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    zIndex: 10,
  },
  barButton: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: perfectSize(10),
    borderRadius: 6,
    borderWidth: 1,
  },
  barText: { fontFamily: fonts.bold, fontSize: 14 },
  body: { flex: 0.91 },
  greeting: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: perfectSize(14),
    paddingVertical: perfectSize(16),
  },
  hello: { fontFamily: fonts.medium, fontSize: 17, flexShrink: 1 },
  name: { fontFamily: fonts.bold },
  edit: { alignItems: 'center', gap: 6, padding: 4 },
  editText: { fontFamily: fonts.medium, fontSize: 14 },
  section: {
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: perfectSize(52),
    paddingHorizontal: perfectSize(14),
    borderBottomWidth: 0.7,
  },
  sectionTitle: { alignItems: 'center', gap: 10 },
  sectionText: { fontFamily: fonts.medium, fontSize: 15 },
});
