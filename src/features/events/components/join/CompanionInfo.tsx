import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { SheetTextInput } from '@/shell/sheets/SheetTextInput';
import type { Dayjs } from 'dayjs';
import type { TFunction } from 'i18next';
import { serverNow } from '@/core/utils/serverClock';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { BirthWheelSheet } from '@/shell/sheets/BirthWheelSheet';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { birthFieldText, birthWheelStart, companionAgeWarning, phoneFieldText } from '../../model/joinSheet';
import type { EventPartner } from '../../model/types';

export interface CompanionInfoProps {
  item: EventPartner;
  /** Position in the companion list, from 0. */
  index: number;
  t: TFunction;
  onChangeCompanionName: (name: string, position: number) => void;
  onChangeCompanionBirth: (date: Date, position: number) => void;
  onChangeCompanionPhone: (phone: string, position: number) => void;
  limitAge: number | undefined;
}

const WARN_HEIGHT = 25;
const WARN_MS = 200;

/** One companion: name, birth date through its own wheel sheet, phone, and the minimum-age warning. */
export const CompanionInfo = memo(function CompanionInfo({
  item,
  index,
  t,
  onChangeCompanionName,
  onChangeCompanionBirth,
  onChangeCompanionPhone,
  limitAge,
}: CompanionInfoProps) {
  const birthRef = useRef<BottomSheetModal>(null);
  const warn = companionAgeWarning(item.birthday, limitAge, serverNow());
  const warnOpen = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(warnOpen, {
      toValue: warn ? 1 : 0,
      duration: WARN_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [warn, warnOpen]);

  const birth = birthFieldText(item.birthday);
  const start = birthWheelStart(item.birthday);
  const id = `event-companion-${index}`;

  return (
    <View testID={id} style={styles.box}>
      <View style={styles.divider} />
      <RNText style={styles.title} stringKey="new.companionTitle" stringValue={{ ind: index + 1 }} />
      <View style={styles.field}>
        <RNText style={styles.label} stringKey="new.companionName" />
        <SheetTextInput
          testID={`${id}-name`}
          style={styles.input}
          defaultValue={item.name}
          placeholder={t('new.applicantNamePlaceholder')}
          placeholderTextColor={Color.Gray03}
          onChangeText={(text) => onChangeCompanionName(text, index)}
        />
      </View>
      <View style={styles.field}>
        <RNText style={styles.label} stringKey="new.companionBirth" />
        <RNPressable
          testID={`${id}-birth`}
          accessibilityRole="button"
          style={styles.pick}
          onPress={() => birthRef.current?.present()}
        >
          <RNText style={birth ? styles.value : styles.placeholder}>{birth ?? 'YYYY / MM / DD'}</RNText>
        </RNPressable>
        <Animated.View
          testID={`${id}-age-warning`}
          accessibilityState={{ expanded: warn }}
          style={[
            styles.warn,
            {
              height: warnOpen.interpolate({
                inputRange: [0, 1],
                outputRange: [0, moderateScale(WARN_HEIGHT)],
              }),
            },
          ]}
        >
          <RNText
            style={styles.warnText}
            stringKey="new.companionLimitAge"
            stringValue={{ age: limitAge ?? 0 }}
          />
        </Animated.View>
      </View>
      <View style={styles.field}>
        <RNText style={styles.label} stringKey="new.companionPh" />
        <SheetTextInput
          testID={`${id}-phone`}
          style={styles.input}
          value={phoneFieldText(item.phone)}
          keyboardType="phone-pad"
          placeholder="+82"
          placeholderTextColor={Color.Gray03}
          onChangeText={(text) => onChangeCompanionPhone(text, index)}
        />
      </View>
      <BirthWheelSheet
        ref={birthRef}
        isLight
        {...start}
        selectBirth={(date: Dayjs) => onChangeCompanionBirth(date.toDate(), index)}
        close={() => birthRef.current?.close()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: moderateScale(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.Line02 },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  field: { gap: moderateScale(6) },
  label: { ...Typography.KR_B_Input_M, color: Color.Gray06 },
  input: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray_Black,
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  pick: {
    minHeight: moderateScale(44),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: Color.Line02,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  value: { ...Typography.KR_B_Input_R, color: Color.Gray_Black },
  placeholder: { ...Typography.KR_B_Input_R, color: Color.Gray03 },
  warn: { overflow: 'hidden', justifyContent: 'center' },
  warnText: { ...Typography.KR_B_Input_R, color: Color.Main02 },
});
