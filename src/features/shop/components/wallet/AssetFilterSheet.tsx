import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { ASSET_FILTERS, type AssetFilter } from '../../model/wallet';

export interface AssetFilterSheetProps {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
  /** Takes the highlighted choice; none means all currencies. */
  saveItem: (filter: AssetFilter | null) => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The currency filter of a history tab. */
export function AssetFilterSheet({ ref, close, saveItem }: AssetFilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<AssetFilter | null>(null);
  const onChange = useBottomSheetBackHandler(ref ?? null);

  return (
    <BottomSheetModal
      ref={ref}
      name="menu1"
      enableDynamicSizing
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.rounded, styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <RNText stringKey="new.assetList" style={[Typography.KR_T_Bottom, styles.title]} />
        <View style={styles.choices}>
          {ASSET_FILTERS.map((filter) => {
            const selected = chosen?.id === filter.id;
            return (
              <Pressable
                key={filter.id}
                testID={`asset-filter-${filter.id}`}
                accessibilityRole="button"
                aria-selected={selected}
                style={[styles.choice, selected && styles.selected]}
                onPress={() => setChosen(filter)}
              >
                <RNText
                  stringKey={filter.stringKey}
                  style={[Typography.KR_T_2D_SB, { color: selected ? Color.Main01 : Color.Gray03 }]}
                />
                {selected ? <SVGIcon name="successType2" fill={Color.Main01} width={20} height={20} /> : null}
              </Pressable>
            );
          })}
        </View>
        <RNButton
          testID="asset-filter-save"
          label={t('PROFILE.SAVE')}
          height={moderateScale(48)}
          onPress={() => {
            saveItem(chosen);
            close();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(32) },
  title: { color: Color.Gray10 },
  choices: { marginVertical: moderateScale(20), gap: moderateScale(4) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(48),
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(12),
  },
  selected: { backgroundColor: Color.Back04 },
});
