/*
 * Lets a signed-in user write an inquiry, built on the shared InquiryForm with a photo row added
 * as its children. The useSendInquiry hook holds the form state, the busy flag and the photo
 * picking, and the whole object is passed on to the form. This screen adds the header, the type
 * sheet and the translated label of the chosen type.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNButton } from '@/shell/components/RNButton';
import { RNText } from '@/shell/components/RNText';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { FieldLabel } from '../components/inquiry/InquiryFields';
import { InquiryForm } from '../components/inquiry/InquiryForm';
import { SendInquiryTypeSheet } from '../components/inquiry/InquiryTypeSheet';
import { customerTypeKey } from '../model/inquiryTypes';
import { useSendInquiry } from '../queries/useSendInquiry';

/** The signed-in user's one-to-one inquiry: a type, a title, the text and at most one photo. */
export function SendInquiry({ navigation }: RootScreenProps<'SendInquiry'>) {
  const { t } = useTranslation();
  // The hook receives the way out as a callback, so it decides when to leave and needs no
  // navigation object of its own.
  const form = useSendInquiry(() => navigation.goBack());

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={['home']}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);

  // The form shows a translation key, not the raw type, hence customerTypeKey. The photo box shows
  // the file name alone, cut to one line, and stays blank until a photo is attached.
  return (
    <InquiryForm
      testID="send-inquiry"
      headingKey="PROFILE.INQUIRY_TITLE"
      typeLabelKey="PROFILE.INQUIRY_MENU_TITLE"
      typeKey={customerTypeKey(form.type)}
      TypeSheet={SendInquiryTypeSheet}
      busy={form.busy}
      form={form}
      accentCount
    >
      <FieldLabel stringKey="PROFILE.FILE" />
      <View style={styles.fileRow}>
        <View style={styles.fileBox}>
          <RNText
            testID="inquiry-photo-name"
            numberOfLines={1}
            style={[Typography.KR_T_2D_M, styles.fileName]}
          >
            {form.photo?.fileName ?? ''}
          </RNText>
        </View>
        <RNButton
          testID="inquiry-photo-button"
          label={t('PROFILE.FILE')}
          isLine
          activeColor={Color.Main01}
          activeTextColor={Color.Main01}
          height={moderateScale(48)}
          onPress={form.attachPhoto}
          containerStyle={styles.fileButton}
        />
      </View>
    </InquiryForm>
  );
}

/**
 * Box and button share a height of 48 so they line up; the button keeps a width of 96 and the box
 * takes the rest.
 */
const styles = StyleSheet.create({
  fileRow: { flexDirection: 'row', gap: moderateScale(8) },
  fileBox: {
    flex: 1,
    height: moderateScale(48),
    borderWidth: 1,
    borderColor: Color.Gray03,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(14),
    justifyContent: 'center',
  },
  fileName: { color: Color.Gray10 },
  fileButton: { width: moderateScale(96) },
});
