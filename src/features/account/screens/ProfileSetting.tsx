/*
 * Displays the account data of the signed-in user and leads to the places where it can be changed.
 * useProfileSetting supplies the profile together with the save, photo and logout actions, while
 * the email comes straight from the user store. Until a profile exists, the screen shows a spinner
 * or, after a failed load, an error view with a retry. Birthday and gender are edited in bottom
 * sheets on this screen; nickname, user ID, phone, notifications and withdrawal each open a screen
 * of their own. Helpers from the profileSetting model turn raw profile fields into what the rows
 * show.
 */
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { useUserStore } from '@/core/stores/useUserStore';
import { Avatar } from '@/shell/components/Avatar';
import { DefaultBox } from '@/shell/components/DefaultBox';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { BirthWheelSheet } from '@/shell/sheets/BirthWheelSheet';
import { Color, Typography, moderateScale, verticalScale } from '@/shell/theme';
import type { TranslationKey } from '@/i18n';
import { GenderSheet } from '../components/GenderSheet';
import {
  GENDER_KEYS,
  birthWheelStart,
  birthdayText,
  phoneRows,
  profilePicture,
  providerMark,
  type ProviderMark,
} from '../model/profileSetting';
import { useProfileSetting } from '../hooks/useProfileSetting';

/**
 * Scaled once when the module loads and used by both branches of Mark, so the picture and the
 * vector icons come out the same size.
 */
const MARK = moderateScale(20);

/**
 * Picks the small provider symbol beside the email: null draws nothing, 'kakao' draws a bundled
 * picture, and other marks are passed on as the name of a vector icon.
 */
function Mark({ mark }: { mark: ProviderMark | null }) {
  if (!mark) return null;
  // Has to come before the icon branch, because this mark is drawn from an image asset. A new
  // ProviderMark value falls through to SVGIcon, so it needs either an icon of the same name or a
  // branch of its own here.
  if (mark === 'kakao') {
    return <Image testID="provider-mark-kakao" source={images.kakao} style={{ width: MARK, height: MARK }} />;
  }
  // The wrapping View is there to carry the test ID; the icon inside receives just its name and
  // size.
  return (
    <View testID={`provider-mark-${mark}`}>
      <SVGIcon name={mark} width={MARK} height={MARK} />
    </View>
  );
}

/**
 * Gives the field titles one look and one spacing, so a change to the heading style reaches all
 * rows that use it. Accepting only a TranslationKey lets the type checker catch a misspelt key.
 */
function Heading({ stringKey }: { stringKey: TranslationKey }) {
  return <RNText stringKey={stringKey} style={[Typography.KR_B_Input_M, styles.heading]} />;
}

/** The signed-in user's own account data: photo, names, birthday, gender, phone, and the way out. */
export function ProfileSetting({ navigation }: RootScreenProps<'profileSetting'>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Selecting the single field means that other changes in the user store do not re-render this
  // screen.
  const email = useUserStore((state) => state.email);
  const state = useProfileSetting();
  // The sheets are driven through these refs with present and dismiss instead of a visible flag in
  // state. The optional chaining at each use turns a call into a no-op while no sheet is mounted.
  // Both refs must stay above the early return below, since React needs the same hooks in the same
  // order on every render.
  const birthSheet = useRef<BottomSheetModal>(null);
  const genderSheet = useRef<BottomSheetModal>(null);

  // Placed before the early return so that the header, and with it the way back, is also there
  // while the profile loads or after the load has failed.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="PROFILE.PROFILE_TITLE" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  const profile = state.myProfile;
  // The profile is tested first and loadFailed second, so a profile already held stays on screen
  // even if the failure flag is set. Without a profile the flag decides between the error view,
  // whose button calls retryLoad, and the spinner. Past this point the compiler knows that profile
  // is set, which is why the code below reads its fields without further checks.
  if (!profile) {
    return state.loadFailed ? (
      <View style={styles.screen} testID="profile-setting-failed">
        <DefaultErrorView onReset={state.retryLoad} />
      </View>
    ) : (
      <View style={styles.center} testID="profile-setting-loading">
        <Spinner />
      </View>
    );
  }
  // A nullish result means there is no birthday to show: the row then displays the 'YYYY / MM /
  // DD' pattern in the paler colour. The sheet does not use this text; its starting position is
  // worked out from the raw profile.birthday.
  const birthday = birthdayText(profile.birthday);
  // The result is a tagged value. Kind 'contact' shows the number with an edit button and, if
  // verified is set, the verification date and the next date; any other kind shows a single
  // button. Both ways lead to the same phoneVerify screen.
  const phone = phoneRows(profile.contact, profile.contactAuthDate);

  // The nullable nickname and user ID fall back to '', so their boxes stay in place and can still
  // be pressed to open the editing screen. The email box is a plain View and cannot be pressed.
  // state.shownGender feeds both the gender row and the selected item of its sheet, so the two
  // agree. The sheets stand after the scroll view, as siblings, so that they are not scrolled
  // along with the rows; each receives its own save handler and closes through its ref.
  return (
    <View style={styles.screen} testID="profile-setting">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + verticalScale(24) }]}>
        <View style={styles.photo}>
          <Avatar size={72} uri={profilePicture(profile.profileUrl)} />
          <RNPressable
            testID="profile-photo-button"
            accessibilityRole="button"
            accessibilityState={{ busy: state.photoBusy }}
            onPress={state.changePhoto}
            style={styles.photoButton}
          >
            <SVGIcon name="img" width={moderateScale(16)} height={moderateScale(16)} fill={Color.Gray08} />
          </RNPressable>
        </View>

        <RNText stringKey="PROFILE.USER_INFO" style={[Typography.KR_T_2D_SB, styles.section]} />
        <Heading stringKey="PROFILE.NICKNAME" />
        <DefaultBox
          testID="profile-nickname"
          label={profile.userName ?? ''}
          onPress={() => navigation.push('changeNickname')}
        />
        <View style={[styles.box, styles.emailBox]} testID="profile-email">
          <RNText numberOfLines={1} style={[Typography.KR_T_2D_M, styles.emailText]}>
            {email}
          </RNText>
          <Mark mark={providerMark(profile.federationIdTypeList)} />
        </View>

        <Heading stringKey="new.userId" />
        <DefaultBox
          testID="profile-user-id"
          label={profile.userId ?? ''}
          onPress={() => navigation.push('userId')}
        />

        <Heading stringKey="new.birth" />
        <Pressable
          testID="profile-birthday"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => birthSheet.current?.present()}
        >
          <RNText style={[Typography.KR_T_2D_M, birthday ? styles.value : styles.empty]}>
            {birthday ?? 'YYYY / MM / DD'}
          </RNText>
        </Pressable>

        <Heading stringKey="new.gender" />
        <Pressable
          testID="profile-gender"
          accessibilityRole="button"
          style={styles.box}
          onPress={() => genderSheet.current?.present()}
        >
          <RNText stringKey={GENDER_KEYS[state.shownGender]} style={[Typography.KR_T_2D_M, styles.value]} />
          <SVGIcon
            name="arrowBottom"
            width={moderateScale(20)}
            height={moderateScale(20)}
            fill={Color.Gray05}
          />
        </Pressable>

        <Heading stringKey="new.myPhoneTitle" />
        {phone.kind === 'contact' ? (
          <>
            <View style={styles.box} testID="profile-phone">
              <RNText style={[Typography.KR_T_2D_M, styles.value]}>{phone.contact}</RNText>
              <Pressable
                testID="profile-phone-edit"
                accessibilityRole="button"
                style={styles.edit}
                onPress={() => navigation.push('phoneVerify')}
              >
                <RNText stringKey="new.edit" style={[Typography.KR_B_S, styles.editText]} />
              </Pressable>
            </View>
            {phone.verified ? (
              <View style={styles.phoneNotes} testID="profile-phone-verified">
                <RNText
                  stringKey="new.phoneVerifyDate"
                  stringValue={{ date: phone.verified.date }}
                  style={[Typography.KR_B_S, styles.note]}
                />
                <RNText stringKey="new.phoneVerifyNote1" style={[Typography.KR_B_S, styles.note]} />
                <RNText
                  stringKey="new.phoneVerifyNote2"
                  stringValue={{ date: phone.verified.next }}
                  style={[Typography.KR_B_S, styles.note]}
                />
              </View>
            ) : null}
          </>
        ) : (
          <RNButton
            testID="profile-phone-auth"
            label={t('new.phoneAuth')}
            height={48}
            onPress={() => navigation.push('phoneVerify')}
          />
        )}

        <Heading stringKey="PROFILE.ALARM_SETTING" />
        <DefaultBox
          testID="profile-alarm"
          isLine={false}
          label={t('PROFILE.ALARM_SERVICE')}
          onPress={() => navigation.push('alarmService')}
        />
        <Heading stringKey="PROFILE.SECURITY" />
        <DefaultBox
          testID="profile-withdrawal"
          isLine={false}
          label={t('PROFILE.DELETE_ACCOUNT')}
          onPress={() => navigation.push('withdrawal')}
        />

        <RNButton
          testID="profile-logout"
          label={t('PROFILE.LOGOUT')}
          height={54}
          activeColor={Color.Sub01}
          activeTextColor={Color.Main01}
          isLoading={state.loggingOut}
          onPress={state.logout}
          containerStyle={styles.logout}
        />
      </ScrollView>
      <BirthWheelSheet
        ref={birthSheet}
        isLight
        isCustom
        {...birthWheelStart(profile.birthday)}
        selectBirth={state.saveBirth}
        close={() => birthSheet.current?.dismiss()}
      />
      <GenderSheet
        ref={genderSheet}
        currentItem={state.shownGender}
        saveItem={state.saveGender}
        close={() => genderSheet.current?.dismiss()}
      />
    </View>
  );
}

/**
 * The photo button is positioned against the 72-wide photo container and sticks out 4 units on the
 * right; its radius of 14 is half its side of 28, which makes it a circle. The email text may
 * shrink and is limited to one line, so a long address is cut off while the provider mark keeps
 * its place. emailBox adds a top margin because, unlike the other boxes, that row has no heading
 * above it to provide the space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, backgroundColor: Color.Gray_White, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(20) },
  photo: { alignSelf: 'center', width: moderateScale(72) },
  photoButton: {
    position: 'absolute',
    right: -moderateScale(4),
    bottom: 0,
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: Color.Line02,
    backgroundColor: Color.Gray_White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { color: Color.Gray10, marginTop: verticalScale(28) },
  heading: { color: Color.Gray06, marginTop: verticalScale(20), marginBottom: verticalScale(8) },
  box: {
    minHeight: moderateScale(48),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: Color.Line02,
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: moderateScale(8),
  },
  emailBox: { marginTop: verticalScale(8) },
  emailText: { color: Color.Gray05, flexShrink: 1 },
  value: { color: Color.Gray08 },
  empty: { color: Color.Gray03 },
  edit: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back02,
  },
  editText: { color: Color.Gray08 },
  phoneNotes: { marginTop: verticalScale(8), gap: verticalScale(2) },
  note: { color: Color.Gray06 },
  logout: { marginTop: verticalScale(32) },
});
