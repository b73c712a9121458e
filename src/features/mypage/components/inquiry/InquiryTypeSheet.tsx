import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useSheetChoice } from '@/shell/sheets/useSheetChoice';
import { Color, Typography, moderateScale } from '@/shell/theme';
import {
  ANONYMOUS_INQUIRY_TYPES,
  CUSTOMER_INQUIRY_TYPES,
  type InquiryTypeEntry,
} from '../../model/inquiryTypes';

export interface InquiryTypeSheetProps {
  ref?: Ref<BottomSheetModal>;
  /** The form's chosen type; every close returns the pending pick to it. */
  currentInd: number | null;
  selectItem: (value: number) => void;
  close: () => void;
}

interface SheetMember {
  name: string;
  entries: readonly InquiryTypeEntry[];
  highlight: string;
}

const MEMBERS = {
  send: { name: 'menu6', entries: CUSTOMER_INQUIRY_TYPES, highlight: Color.Main01 },
  signIn: { name: 'menu8', entries: ANONYMOUS_INQUIRY_TYPES, highlight: Color.Gray08 },
} satisfies Record<string, SheetMember>;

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

function InquiryTypeSheet({
  member,
  ref,
  currentInd,
  selectItem,
  close,
}: InquiryTypeSheetProps & { member: SheetMember }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // a Confirm closes the sheet in the same turn as the form takes the type: the next opening marks it
  const { pending, setPending, onChange, onDismiss } = useSheetChoice<number>(ref, currentInd);

  return (
    <BottomSheetModal
      ref={ref}
      name={member.name}
      enableDynamicSizing
      enableDismissOnClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.rounded}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.rounded, styles.content]} testID={`inquiry-type-sheet-${member.name}`}>
        <RNText stringKey="PROFILE.INQUIRY_LIST_TITLE" style={[Typography.KR_T_Bottom, styles.title]} />
        <View style={styles.rows}>
          {member.entries.map((entry) => {
            const picked = entry.value === pending;
            return (
              <Pressable
                key={entry.value}
                testID={`inquiry-type-option-${entry.value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: picked }}
                onPress={() => setPending(entry.value)}
              >
                <RNText
                  stringKey={entry.key}
                  style={
                    picked
                      ? [Typography.KR_T_Bottom, { color: member.highlight }]
                      : [Typography.KR_T_2D_M, styles.idle]
                  }
                />
              </Pressable>
            );
          })}
        </View>
        <RNButton
          testID="inquiry-type-confirm"
          label={t('COMMON.CONFIRM')}
          height={moderateScale(48)}
          disable={pending === null}
          onPress={() => {
            if (pending === null) return;
            selectItem(pending);
            close();
          }}
          containerStyle={{ marginBottom: insets.bottom }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The six types of the signed-in form. */
export function SendInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.send} {...props} />;
}

/** The eight types of the form used before signing in. */
export function SignInInquiryTypeSheet(props: InquiryTypeSheetProps) {
  return <InquiryTypeSheet member={MEMBERS.signIn} {...props} />;
}

const styles = StyleSheet.create({
  rounded: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(20),
    paddingTop: moderateScale(32),
  },
  title: { color: Color.Gray10 },
  rows: { marginVertical: moderateScale(24), gap: moderateScale(20) },
  idle: { color: Color.Gray03 },
});
