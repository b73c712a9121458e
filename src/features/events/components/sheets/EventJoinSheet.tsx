import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventDetailModel } from '../../queries/useEventDetail';

/** What the application sheet reads and edits of the page's form: only through these setters. */
export type EventJoinSheetForm = Pick<
  EventDetailModel,
  | 'posterUrl'
  | 'title'
  | 'venue'
  | 'eventDateRange'
  | 'name'
  | 'onChangeName'
  | 'isApplyCount'
  | 'currentApply'
  | 'onSelectApply'
  | 'showApply'
  | 'applyOn'
  | 'applyOff'
  | 'isCustomFields'
  | 'selectCustomField'
  | 'onSelectField'
  | 'showCustomField'
  | 'fieldOn'
  | 'fieldOff'
  | 'companionList'
  | 'onChangeCompanionName'
  | 'onChangeCompanionBirth'
  | 'onChangeCompanionPhone'
  | 'limitAge'
  | 'useAddress'
  | 'address'
  | 'selectAddress'
  | 'detailAddress'
  | 'onChangeDetail'
  | 'keepAddress'
  | 'onChangeKeepAddress'
  | 'agreeList'
  | 'onChangeAgree'
  | 'onChangeAccordion'
  | 'openAgreementLink'
  | 'allAgree'
  | 'checkAll'
  | 'sendDisabled'
>;

export interface EventJoinSheetProps extends EventJoinSheetForm {
  ref?: Ref<BottomSheetModal>;
  close: () => void;
  /** The sheet's Apply: opens the entry keypad. */
  send: () => void;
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

/**
 * The application sheet. For now a plain frame: the event's title and the Apply button that the form
 * rules enable; the fields come with the sheet's own build.
 */
export function EventJoinSheet({ ref, title, sendDisabled, send }: EventJoinSheetProps) {
  const { t } = useTranslation();
  const handleSheetPositionChange = useBottomSheetBackHandler(ref ?? null);
  return (
    <BottomSheetModal
      ref={ref}
      name="eventJoin"
      enableDynamicSizing
      backdropComponent={Backdrop}
      onChange={handleSheetPositionChange}
    >
      <BottomSheetView testID="event-join-sheet" style={styles.content}>
        <RNText style={styles.title}>{title}</RNText>
        <RNButton
          testID="event-join-apply"
          label={t('new.eventJoinTitle')}
          disable={sendDisabled}
          onPress={send}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: moderateScale(20), gap: moderateScale(16), backgroundColor: Color.Gray_White },
  title: { ...Typography.KR_T_Bottom, color: Color.Gray_Black },
});
