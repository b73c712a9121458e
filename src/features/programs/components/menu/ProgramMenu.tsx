import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { AdmobBanner, BANNER_SIZES } from '@/shell/components/AdmobBanner';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import type { MainTabParamList } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { FEATURE_MENU, MY_MENU, menuAction, type ProgramMenuEntry } from '../../model/programMenu';

export interface ProgramMenuProps {
  /** Hides the panel. */
  close: () => void;
}

const MARGIN = 20;

/** The side panel's content: the user's own destinations, three features and a banner ad. */
export function ProgramMenu({ close }: ProgramMenuProps) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const { width } = useWindowDimensions();
  const cellWidth = (width - moderateScale(MARGIN * 2)) / 2;

  const onPressEntry = useCallback(
    (entry: ProgramMenuEntry) => {
      close();
      const action = menuAction(entry.type);
      // a tab is selected where it is; any other route is pushed on the stack above the tabs
      if (action.kind === 'tab') navigation.navigate(action.route);
      else if (action.kind === 'push') navigation.dispatch(StackActions.push(action.route));
    },
    [close, navigation],
  );

  return (
    <View testID="program-menu" style={styles.body}>
      <RNText style={styles.heading}>My menu</RNText>
      <View style={styles.grid}>
        {MY_MENU.map((entry, index) => (
          <RNPressable
            key={entry.id}
            testID={`program-menu-${entry.title}`}
            onPress={() => onPressEntry(entry)}
            style={[styles.cell, { width: cellWidth }, index % 2 === 0 ? styles.cellLeft : null]}
          >
            <SVGIcon name={entry.icon} width={24} height={24} fill={Color.Gray_Black} />
            <RNText stringKey={entry.title} numberOfLines={1} style={styles.cellLabel} />
          </RNPressable>
        ))}
      </View>
      <RNText style={[styles.heading, styles.featureHeading]}>MENU</RNText>
      <View>
        {FEATURE_MENU.map((entry, index) => (
          <RNPressable
            key={entry.id}
            testID={`program-menu-${entry.title}`}
            onPress={() => onPressEntry(entry)}
            style={[styles.row, index > 0 ? styles.rowDivided : null]}
          >
            <SVGIcon name={entry.icon} />
            <RNText stringKey={entry.title} numberOfLines={1} style={styles.rowLabel} />
          </RNPressable>
        ))}
      </View>
      <View style={styles.foot}>
        <AdmobBanner type={BANNER_SIZES.large} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: moderateScale(MARGIN) },
  heading: { ...Typography.EN_T_1D_M, color: Color.Gray_Black, marginTop: moderateScale(16) },
  featureHeading: { marginTop: moderateScale(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(8) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Gray01,
  },
  cellLeft: { borderRightWidth: StyleSheet.hairlineWidth },
  cellLabel: { ...Typography.KR_B_Input_M, color: Color.Gray_Black, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    paddingVertical: moderateScale(16),
  },
  rowDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Color.Gray01 },
  rowLabel: { ...Typography.KR_B_Input_M, color: Color.Gray_Black, flexShrink: 1 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(20),
    alignItems: 'center',
  },
});
