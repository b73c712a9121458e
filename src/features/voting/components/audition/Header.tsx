/*
 * Draws the campaign title above a box with two rows, free and paid, each showing a used count
 * against its limit. All numbers pass through readCount before display, and the asset types in the
 * config choose the icons. Nothing is computed or limited here: the counts appear as the caller
 * supplies them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EAssetType } from '@/core/enums';
import { getLanguageValue, useLanguage, type LanguageItem } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { getCurrentAssetType } from '@/shell/components/currencyIcon';
import { readCount, type CampaignConfig } from '../../model/payment';

export interface HeaderProps {
  title: LanguageItem[];
  /**
   * Supplies the two limits and the two asset types; the free type also decides the form of the
   * first row.
   */
  config: CampaignConfig;
  /**
   * Today's free votes already used, shown before the limit: 2 used of 5 reads "2/5".
   */
  myFree: number;
  myPaid: number;
}

/** The campaign's title and today's free and paid counts against their limits. */
export const Header = memo(function Header({ title, config, myFree, myPaid }: HeaderProps) {
  // Read by a hook inside the memoized component, so a language change redraws the title even when
  // no prop has changed.
  const language = useLanguage();
  // Without a free asset there is no icon to draw, and the label itself states the free limit.
  // Otherwise the row gets the asset's icon and the general label. The count on the right is shown
  // in both cases.
  const freeIsNone = config.freeAssetType === EAssetType.None;
  return (
    <View testID="audition-header" style={styles.header}>
      <RNText testID="audition-title" style={styles.title}>
        {getLanguageValue(title, language)}
      </RNText>
      <View style={styles.box}>
        <View style={styles.row}>
          {freeIsNone ? (
            <RNText
              stringKey="new.todayNoneFree"
              stringValue={{ count: readCount(config.freeLimitCount) }}
              style={styles.label}
            />
          ) : (
            <View style={styles.labelRow}>
              <AssetIcon type={config.freeAssetType} />
              <RNText stringKey="new.todayPaid" style={styles.label} />
            </View>
          )}
          <RNText testID="audition-free-count" style={styles.count}>
            {`${readCount(myFree)}/${readCount(config.freeLimitCount)}`}
          </RNText>
        </View>
        <View style={styles.dashed} />
        <View style={styles.row}>
          <View style={styles.labelRow}>
            <AssetIcon type={config.paidAssetType} />
            <RNText stringKey="new.todayPaid" style={styles.label} />
          </View>
          <RNText testID="audition-paid-count" style={styles.count}>
            {`${readCount(myPaid)}/${readCount(config.paidLimitCount)}`}
          </RNText>
        </View>
      </View>
    </View>
  );
});

/**
 * Returns null when no picture exists for the type. The label then moves to the row's start,
 * because a null child takes no gap.
 */
function AssetIcon({ type }: { type: unknown }) {
  const source = getCurrentAssetType(type);
  return source ? <Image source={source} style={styles.icon} /> : null;
}

/**
 * Labels may shrink while counts may not, so a long translation gives way before the numbers do.
 * The dashed divider is an empty view whose top border is the visible line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(20), gap: moderateScale(16) },
  title: { ...Typography.KR_T_Header, color: Color.Gray_Black, textAlign: 'center' },
  box: {
    borderRadius: moderateScale(12),
    backgroundColor: Color.Back01,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
    gap: moderateScale(8),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6), flexShrink: 1 },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray07, flexShrink: 1 },
  count: { ...Typography.KR_B_Input_SB, color: Color.Gray_Black },
  icon: { width: moderateScale(18), height: moderateScale(18) },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: Color.Line02 },
});
