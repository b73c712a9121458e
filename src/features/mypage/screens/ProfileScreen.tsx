/*
 * Draws the profile tab: a profile row, a card with stars and channels, a menu, document links and
 * the version text. The useProfileTab hook supplies all the values shown as well as the refresh
 * and document actions, so this component only lays them out and routes presses. Most presses end
 * in a push on the surrounding stack; the language entry opens a bottom sheet instead, controlled
 * through a ref. A spinner replaces the content while the hook reports loading.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Avatar } from '@/shell/components/Avatar';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { TranslationKey } from '@/i18n';
import { LanguagePickerSheet } from '../components/profile/LanguagePickerSheet';
import { LeftTitleHeader } from '../components/profile/LeftTitleHeader';
import { LANGUAGE_MENU_ICON, PROFILE_MENU, moveMenu, type ProfileMenuRoute } from '../model/profileMenu';
import type { ProfileDocument } from '../model/profile';
import { useProfileTab } from '../hooks/useProfileTab';

/**
 * One scaled size for the icons on this screen, worked out once when the module loads.
 */
const ICON = moderateScale(20);

/**
 * The order here is the order on screen. Each document value is the React key, the end of the
 * testID and the argument to openDocument, so it must stay unique.
 */
const DOCUMENT_LINKS: { document: ProfileDocument; stringKey: TranslationKey }[] = [
  { document: 'terms', stringKey: 'PROFILE.TOU' },
  { document: 'privacy', stringKey: 'PROFILE.PRIVACY_POLICY' },
  { document: 'copyright', stringKey: 'PROFILE.LICENSE' },
];

/** The fifth main tab: the user's profile, balances, own pages, documents and version. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const tab = useProfileTab();
  // Handle for opening and closing the sheet. It is null until the sheet mounts, so both uses go
  // through optional chaining and do nothing before then.
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet gets this same function on each render; the empty dependency list is enough because
  // the ref object never changes.
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  // This screen lives in a tab navigator, which does not handle push itself. The dispatched action
  // travels up to the parent stack, so the new page covers the tabs.
  const push = useCallback(
    (route: 'profileSetting' | 'myStar' | ProfileMenuRoute) => navigation.dispatch(StackActions.push(route)),
    [navigation],
  );
  // Replaces the tab's header before the first paint. It is set here and not inside the loading
  // branch, so the title is there while the spinner shows.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <LeftTitleHeader stringKey="UI_TEXTS.PROFILE" /> });
  }, [navigation]);
  // Hands moveMenu both possible outcomes, a push and opening the picker, and lets it choose by
  // the icon name. An entry's icon is therefore more than a picture: it selects the action, ends
  // the row's testID and, when equal to LANGUAGE_MENU_ICON, brings the language name and the
  // turned arrow.
  const pressMenu = (icon: string) =>
    moveMenu(icon, { push, presentLanguagePicker: () => sheet.current?.present() });

  // The sheet is rendered outside the loading switch, so it stays mounted and its ref valid when
  // spinner and content swap. Pull to refresh uses its own flag, separate from loading, and so can
  // spin over content that stays visible. A missing profile gives an empty name and no avatar
  // address. The channel half is a plain View and does not react to presses, unlike the star half.
  // Menu rows after the first get a top line, so four entries show three separators and none above
  // the first.
  return (
    <View style={styles.screen} testID="profile-screen">
      {tab.loading ? (
        <View style={styles.center} testID="profile-loading">
          <Spinner />
        </View>
      ) : (
        <ScrollView
          testID="profile-content"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.onRefresh} />}
        >
          <RNPressable testID="profile-row" style={styles.profileRow} onPress={() => push('profileSetting')}>
            <Avatar uri={tab.profile?.profileUrl} size={40} />
            <RNText testID="profile-name" style={[Typography.KR_T_1D_M, styles.name]} numberOfLines={1}>
              {tab.profile?.userName ?? ''}
            </RNText>
            <SVGIcon name="profileArrow" width={ICON} height={ICON} />
          </RNPressable>

          <View style={styles.card}>
            <RNPressable testID="profile-stars" style={styles.half} onPress={() => push('myStar')}>
              <View style={styles.halfTitle}>
                <SVGIcon name="star" width={ICON} height={ICON} />
                <RNText stringKey="PROFILE.STAR" style={[Typography.KR_B_Input_M, styles.halfLabel]} />
              </View>
              <RNText testID="profile-star-total" style={[Typography.KR_T_Bottom, styles.amount]}>
                {tab.stars}
              </RNText>
            </RNPressable>
            <View style={styles.divider} />
            <View testID="profile-channels" style={styles.half}>
              <View style={styles.halfTitle}>
                <SVGIcon name="channel" width={ICON} height={ICON} />
                <RNText stringKey="PROFILE.CHANNEL" style={[Typography.KR_B_Input_M, styles.halfLabel]} />
              </View>
              <RNText testID="profile-channel-count" style={[Typography.KR_T_Bottom, styles.amount]}>
                {tab.channels}
              </RNText>
            </View>
          </View>

          <View style={styles.menu}>
            {PROFILE_MENU.map((item, index) => (
              <RNPressable
                key={item.id}
                testID={`profile-menu-${item.icon}`}
                style={[styles.menuRow, index > 0 && styles.menuLine]}
                onPress={() => pressMenu(item.icon)}
              >
                <View style={styles.tile}>
                  <SVGIcon name={item.icon} width={ICON} height={ICON} />
                </View>
                <RNText stringKey={item.stringKey} style={[Typography.KR_T_2D_M, styles.menuLabel]} />
                {item.icon === LANGUAGE_MENU_ICON ? (
                  <View style={styles.languageEnd}>
                    {tab.languageName ? (
                      <RNText
                        testID="profile-language-name"
                        stringKey={tab.languageName}
                        style={[Typography.KR_B_Input_M, styles.languageName]}
                      />
                    ) : null}
                    <SVGIcon name="menuArrow" width={ICON} height={ICON} style={styles.turned} />
                  </View>
                ) : (
                  <SVGIcon name="menuArrow" width={ICON} height={ICON} />
                )}
              </RNPressable>
            ))}
          </View>

          <View style={styles.links}>
            {DOCUMENT_LINKS.map(({ document, stringKey }) => (
              <RNPressable
                key={document}
                testID={`profile-doc-${document}`}
                onPress={() => tab.openDocument(document)}
              >
                <RNText stringKey={stringKey} style={[Typography.KR_B_Input_M, styles.link]} />
              </RNPressable>
            ))}
          </View>
          <RNText testID="profile-version" style={[Typography.KR_B_S, styles.version]}>
            {tab.version}
          </RNText>
        </ScrollView>
      )}
      <LanguagePickerSheet ref={sheet} close={closeSheet} />
    </View>
  );
}

/**
 * Both card halves have flex 1, so they share equally what the one-unit divider leaves. The same
 * flex on name and menuLabel takes up the free width and pushes the arrows to the right edge. The
 * turned style rotates the usual menu arrow by 90 degrees, so the language row needs no second
 * icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(40) },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(16),
  },
  name: { flex: 1, color: Color.Gray10 },
  card: {
    flexDirection: 'row',
    borderRadius: moderateScale(16),
    backgroundColor: Color.Back01,
    paddingVertical: moderateScale(16),
  },
  half: { flex: 1, alignItems: 'center', gap: moderateScale(8) },
  halfTitle: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  halfLabel: { color: Color.Gray07 },
  amount: { color: Color.Main01 },
  divider: { width: 1, backgroundColor: Color.Line02 },
  menu: { marginTop: moderateScale(16) },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateScale(14),
  },
  menuLine: { borderTopWidth: 1, borderTopColor: Color.Line01 },
  tile: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuLabel: { flex: 1, color: Color.Gray10 },
  languageEnd: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  languageName: { color: Color.Gray05 },
  turned: { transform: [{ rotate: '90deg' }] },
  links: { marginTop: moderateScale(24), gap: moderateScale(12) },
  link: { color: Color.Gray06 },
  version: { marginTop: moderateScale(24), textAlign: 'center', color: Color.Gray04 },
});
