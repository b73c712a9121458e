/*
 * Shows the participant groups in a bottom sheet and marks the one in force. The parent opens and
 * closes it through `ref` and keeps the selection; the sheet compares each group with
 * `currentFilter` and passes a pressed group's index to `selectFilter`. Its height follows the
 * content up to a limit, past which the groups scroll.
 */
import { memo, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ProfileGroupEntry } from '../../api/types';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';

export interface ProfileGroupFilterSheetProps {
  /**
   * Goes to both the modal and the back button hook, so the parent's `present` and `close` and the
   * back handling act on the same sheet.
   */
  ref?: Ref<BottomSheetModal>;
  profileGroup: readonly ProfileGroupEntry[];
  profileAlias: LanguageItem[] | null | undefined;
  profileGroupAlias: LanguageItem[] | null | undefined;
  /**
   * Needs to be a six-digit hex colour, since two alpha digits are appended to it for the chosen
   * row.
   */
  mainColor: string;
  /**
   * Holds a group's own `index`, not its place in the array; null matches no numeric index, so no
   * row is marked.
   */
  currentFilter: number | null;
  /**
   * Called on each press, including one on the group already chosen; what that means is left to
   * the parent.
   */
  selectFilter: (index: number) => void;
}

/** The groups of a program's participants; a press reports the group's index. */
export const ProfileGroupFilterSheet = memo(function ProfileGroupFilterSheet({
  ref,
  profileGroup,
  profileAlias,
  profileGroupAlias,
  mainColor,
  currentFilter,
  selectFilter,
}: ProfileGroupFilterSheetProps) {
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The hook's handler is given to `onChange` below, which is how it learns that the sheet has
  // moved to another position or closed.
  const handleBackButton = useBottomSheetBackHandler(ref ?? null);
  const groupAlias = getLanguageValue(profileGroupAlias, language);
  // Keeps the last row clear of the system area at the bottom. With an inset of 34 and a scaled 20
  // the padding is 54; on the web the inset is left out.
  const bottom = moderateScale(20) + (Platform.OS === 'web' ? 0 : insets.bottom);
  // The content sets the height up to 80% of the window, so a window 800 high allows 640 and the
  // rest scrolls. There is no handle to grab, which leaves dragging the content as the pan
  // gesture.
  return (
    <BottomSheetModal
      ref={ref}
      name="filter"
      enableDynamicSizing
      maxDynamicContentSize={height * 0.8}
      enableContentPanningGesture
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheet}
      onChange={handleBackButton}
    >
      {/* the scroll view is the sheet's direct content, so that the sheet measures its whole height */}
      <BottomSheetScrollView
        testID="profile-filter-sheet"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <RNText
          stringKey="MAIN_PLUMORA.PROFILE_FILTER_TITLE"
          stringValue={{ groupAlias }}
          style={styles.title}
        />
        <RNText
          stringKey="MAIN_PLUMORA.PROFILE_FILTER_SUB"
          stringValue={{ groupAlias, profileAlias: getLanguageValue(profileAlias, language) }}
          style={styles.sub}
        />
        <View style={styles.list}>
          {profileGroup.map((group, position) => {
            // Matched by the group's `index`, while `position` serves as the React key alone.
            // Groups sharing an index would be marked together.
            const chosen = group.index === currentFilter;
            // The suffix `1a` is an alpha of 26 out of 255, about 10%: '#336699' becomes
            // '#3366991a', a pale tint of the program colour behind the chosen row.
            return (
              <Pressable
                key={position}
                testID={`profile-group-${group.index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.row, chosen ? { backgroundColor: `${mainColor}1a` } : null]}
                onPress={() => selectFilter(group.index)}
              >
                {group.simbolUrl ? <Image source={{ uri: group.simbolUrl }} style={styles.symbol} /> : null}
                <RNText style={[styles.name, chosen ? styles.chosenName : null]}>
                  {getLanguageValue(group.groupName, language)}
                </RNText>
                {chosen ? <SVGIcon name="successType2" fill={mainColor} width={20} height={20} /> : null}
              </Pressable>
            );
          })}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

/**
 * `flex: 1` on the name pushes the check mark to the right edge. `chosenName` comes after `name`
 * in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(32) },
  title: { ...Typography.KR_T_Header, color: Color.Gray_Black },
  sub: { ...Typography.KR_B_Text, color: Color.Gray05, marginTop: moderateScale(10) },
  list: { marginTop: moderateScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateScale(8),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: Color.Gray_White,
  },
  symbol: { width: moderateScale(24), height: moderateScale(24), marginRight: moderateScale(8) },
  name: { ...Typography.KR_T_2D_M, color: Color.Gray05, flex: 1 },
  chosenName: { color: Color.Gray_Black },
});
