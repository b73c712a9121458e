/*
 * Shows the pages of inquiries gathered by `useInquiryList`, or an error view with a retry when
 * that hook reports failure. A pressed row opens its detail screen by id, and the button below the
 * list opens the form for a new inquiry. The helper components and the key function sit at module
 * level, so the list receives the same references on every render.
 */
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { SafeScreen } from '@/shell/components/SafeScreen';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { InquiryId, InquirySummary } from '../api/types';
import { InquiryItem } from '../components/inquiry/InquiryItem';
import { useInquiryList } from '../queries/inquiry';

/**
 * Given to the list as its header, so it scrolls away with the rows and also stands above the
 * empty text.
 */
function NoteBox() {
  return (
    <View style={styles.note} testID="inquiry-note">
      <SVGIcon name="inquriyNote" width={moderateScale(20)} height={moderateScale(20)} />
      <MarkupText
        stringKey="PROFILE.INQUIRY_NOTE"
        style={[Typography.KR_B_Input_M, styles.noteText]}
        spanStyle={styles.accent}
      />
    </View>
  );
}

/**
 * Takes the place of the rows when `data` has no entries.
 */
function Empty() {
  return (
    <RNText
      testID="inquiry-empty"
      stringKey="PROFILE.INQUIRY_EMPTY"
      style={[Typography.KR_T_2D_M, styles.empty]}
    />
  );
}

/**
 * List keys must be strings, so the id is converted here.
 */
const keyOf = (item: InquirySummary) => String(item.id);
/**
 * Drawn between rows only, never above the first or below the last.
 */
const Gap = () => <View style={styles.gap} />;

/** The signed-in user's one-to-one inquiries, page by page, and the way to write a new one. */
export function Inquiry({ navigation }: RootScreenProps<'inquiry'>) {
  const { t } = useTranslation();
  // Added to the button's bottom margin to keep it clear of the system's home indicator: an inset
  // of 34 gives 34 + moderateScale(12).
  const { bottom } = useSafeAreaInsets();
  const list = useInquiryList();

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringkey="PROFILE.INQUIRY_TITLE" isLight goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The detail route takes its id as a string, so it is converted before the push. The callback
  // changes only with `navigation`, which in turn keeps `renderItem` stable.
  const open = useCallback(
    (id: InquiryId) => navigation.push('inquiryDetail', { id: String(id) }),
    [navigation],
  );
  // A new function here would make the list render its rows again, so it is rebuilt only when
  // `open` changes.
  const renderItem = useCallback(
    ({ item }: { item: InquirySummary }) => <InquiryItem item={item} onPress={open} />,
    [open],
  );

  // The button sits outside the condition, so a new inquiry can be started even when the list
  // failed to load. A threshold of 0.5 asks for more once the end is within half the visible
  // height: with 800 visible, from 400 before the end.
  return (
    <SafeScreen>
      <View style={styles.screen} testID="inquiry-list">
        {list.failed ? (
          <DefaultErrorView onReset={list.retry} />
        ) : (
          <FlatList
            testID="inquiry-list-rows"
            style={styles.list}
            contentContainerStyle={styles.content}
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={NoteBox}
            ListEmptyComponent={Empty}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
          />
        )}
        <RNButton
          testID="inquiry-register"
          label={t('PROFILE.INQUIRY_REGISTER')}
          radius={moderateScale(999)}
          height={moderateScale(54)}
          onPress={() => navigation.push('SendInquiry')}
          containerStyle={[styles.button, { marginBottom: bottom + moderateScale(12) }]}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Gray_White },
  list: { flex: 1 },
  content: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(16) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Gray03,
    borderRadius: moderateScale(999),
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    marginBottom: moderateScale(16),
  },
  noteText: { flex: 1, color: Color.Gray08 },
  accent: { color: Color.Main01 },
  empty: { color: Color.Gray05, textAlign: 'center', marginTop: moderateScale(60) },
  gap: { height: moderateScale(8) },
  button: { marginHorizontal: moderateScale(20) },
});
