/*
 * Draws a list of pressable rows, each with a picture, a one-line title and possibly a "NEW" mark.
 * The list reads the current language once and hands it to memoised rows, which pick their title
 * in that language. A press reports the row's id to the owner and then asks it to close the panel;
 * the list keeps no state of its own.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';

/** A row of the menu: a vote category, or a program channel in channel mode. */
export interface SideCategoryRow {
  id: string;
  title?: LanguageItem[] | null;
  iconUrl?: string | null;
  logoUrl?: string | null;
  /**
   * Only an exact true shows the mark; null or a missing value counts as nothing new.
   */
  hasNewCampaign?: boolean | null;
}

export interface SideCategoryProps {
  menu: readonly SideCategoryRow[];
  onPress: (id: string) => void;
  /** Called right after `onPress`. */
  close: () => void;
  /** Channel mode: the channel's logo and no "NEW". */
  isChannel?: boolean;
}

/**
 * Half of this, 26, is used as the corner radius, which makes the picture round.
 */
const PICTURE = 52;
const TITLE_MAX_WIDTH = 220;

/**
 * Memoised, so a row is redrawn only when a prop changes. That holds only while the owner passes
 * the same `onPress` and `close` functions between renders.
 */
const Row = memo(function Row({
  row,
  language,
  isChannel,
  onPress,
  close,
}: {
  row: SideCategoryRow;
  language: string;
  isChannel: boolean;
  onPress: (id: string) => void;
  close: () => void;
}) {
  // Without a usable address the image gets no source, and the style's background colour fills the
  // circle.
  const picture = isChannel ? row.logoUrl : row.iconUrl;
  return (
    <Pressable
      testID={`side-category-${row.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The choice is reported first, so the owner has the id before the panel starts to close.
        onPress(row.id);
        close();
      }}
    >
      <Image
        testID="side-category-picture"
        source={picture ? { uri: picture } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      <RNText numberOfLines={1} style={[Typography.KR_T_1D_M, styles.title]}>
        {getLanguageValue(row.title ?? [], language)}
      </RNText>
      {/* a fixed mark, not a translation */}
      {!isChannel && row.hasNewCampaign === true ? (
        <RNText testID="side-category-new" style={[Typography.KR_B_W_Text, styles.new]}>
          NEW
        </RNText>
      ) : null}
    </Pressable>
  );
});

const keyOf = (row: SideCategoryRow) => String(row.id);
/**
 * Defined outside the component to stay one component type; a new one per render would make React
 * remount each line.
 */
const Separator = () => <View style={styles.line} />;

/** The menu list of the Vote tab's side panel, and of the program channels in channel mode. */
export function SideCategory({ menu, onPress, close, isChannel = false }: SideCategoryProps) {
  // Passed down as a prop, so a language change gets through the rows' memo.
  const language = useLanguage();
  return (
    <FlatList
      testID="side-category"
      data={menu}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Row row={item} language={language} isChannel={isChannel} onPress={onPress} close={close} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  picture: {
    width: moderateScale(PICTURE),
    height: moderateScale(PICTURE),
    borderRadius: moderateScale(PICTURE / 2),
    backgroundColor: Color.Line01,
  },
  title: { color: Color.Gray_Black, marginLeft: moderateScale(12), maxWidth: moderateScale(TITLE_MAX_WIDTH) },
  new: { color: Color.Main01, marginLeft: moderateScale(6) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Line02 },
});
