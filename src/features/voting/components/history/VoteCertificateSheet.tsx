import { useRef, type Ref } from 'react';
import { Image, StyleSheet, View, type ViewInstance } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '@/assets/images';
import { useLanguage } from '@/i18n';
import { MarkupText } from '@/shell/components/MarkupText';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SVGIcon } from '@/shell/components/SVGIcon';
import { useBottomSheetBackHandler } from '@/shell/sheets/useBottomSheetBackHandler';
import { Color, Typography, moderateScale } from '@/shell/theme';
import { certificateColoursOf, certificateTexts, portraitRadiusOf } from '../../model/certificateColours';
import type { CertificationRecord } from '../../model/voteHistory';
import { SheetBackdrop } from '@/shell/sheets/SheetBackdrop';
import { CoverAvatar } from './CoverAvatar';
import { useCertificateSave } from '../../hooks/useCertificateSave';

/** Not translated: the card names the field so in every language. */
const USER_ID_LABEL = 'User ID';

export interface VoteCertificateSheetProps {
  /** The holder presents and closes the sheet through it. */
  ref: Ref<BottomSheetModal>;
  data: CertificationRecord | undefined;
  close: () => void;
}

/** A vote certificate as a card coloured by the kind of campaign, with saving a picture of the card. */
export function VoteCertificateSheet({ ref, data, close }: VoteCertificateSheetProps) {
  const language = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const onChange = useBottomSheetBackHandler(ref);
  const card = useRef<ViewInstance>(null);
  const texts = certificateTexts(data, language);
  const colours = certificateColoursOf(data?.campaignType);
  const save = useCertificateSave(card, texts.issueCode, close);

  return (
    <BottomSheetModal
      ref={ref}
      name="vote-certificate"
      enableDismissOnClose
      enableContentPanningGesture
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundStyle={styles.sheet}
      onChange={onChange}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + moderateScale(16) }]}>
        <RNText
          style={[Typography.KR_T_Header, styles.title]}
          stringKey="SHOP.CERTIFICATE_TITLE"
          stringValue={{ type: texts.campaignName }}
        />
        {/* the captured area: the card alone, without the title and the button */}
        <View
          ref={card}
          collapsable={false}
          testID="certificate-card"
          style={[styles.card, { backgroundColor: colours.background }]}
        >
          <View style={styles.top}>
            <View style={styles.topText}>
              <SVGIcon
                name="certificateLogo"
                width={moderateScale(80)}
                height={moderateScale(16)}
                fill={Color.Gray_White}
              />
              <RNText numberOfLines={2} style={[Typography.KR_T_1D_M, styles.white]}>
                {texts.heading}
              </RNText>
            </View>
            <Image source={images.mark} resizeMode="contain" style={styles.mark} />
          </View>
          <View style={styles.period}>
            <RNText style={[Typography.KR_T_1D_R, styles.white]}>{texts.period}</RNText>
          </View>
          <View style={styles.namePill}>
            {/* no one-line cut on the card: the browser's picture of it cuts such texts short */}
            <RNText style={[Typography.KR_T_1D_M, { color: colours.campaignName }]}>
              {texts.campaignName}
            </RNText>
          </View>
          <View style={styles.candidate}>
            <CoverAvatar uri={texts.portrait} size={80} radius={portraitRadiusOf(data?.campaignType)} />
            <View style={styles.candidateText}>
              <RNText numberOfLines={2} style={[Typography.KR_T_Text, styles.white]}>
                {texts.candidateName}
              </RNText>
              <RNText
                testID="certificate-score"
                style={[Typography.KR_T_Header, styles.white]}
                stringKey="VOTE.CERTIFICATION_TOTALCOUNT"
                stringValue={{ count: texts.score }}
              />
            </View>
          </View>
          <View style={[styles.userBox, { backgroundColor: colours.userBox }]}>
            <View style={styles.userLine}>
              <RNText style={[Typography.KR_T_1D_M, styles.white, styles.shrink]}>{texts.userName}</RNText>
              <RNText style={[Typography.KR_T_1D_R, styles.white]}>{texts.issueDate}</RNText>
            </View>
            <View style={styles.userLine}>
              <RNText style={[Typography.KR_T_1D_R, styles.white]}>{USER_ID_LABEL}</RNText>
              <RNText style={[Typography.KR_T_1D_R, styles.white, styles.shrink]}>{texts.userId}</RNText>
            </View>
          </View>
          <View style={styles.footer}>
            <MarkupText
              stringKey="VOTE.PLUMORA_CERTIFICATION"
              style={[Typography.KR_B_S, styles.white, styles.centred]}
              spanStyle={styles.underlined}
            />
            <RNText style={[Typography.KR_B_S, styles.white, styles.code]}>{texts.issueCode}</RNText>
          </View>
        </View>
        <RNPressable
          testID="certificate-save"
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void save()}
        >
          <RNText style={[Typography.KR_T_1D_M, styles.white]} stringKey="VOTE.SAVE_GALLERY" />
        </RNPressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Color.Gray_White,
    borderTopLeftRadius: moderateScale(32),
    borderTopRightRadius: moderateScale(32),
  },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(24), gap: moderateScale(16) },
  title: { color: Color.Gray_Black, textAlign: 'center' },
  card: { borderRadius: moderateScale(32), padding: moderateScale(20), gap: moderateScale(14) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  topText: { flex: 1, gap: moderateScale(8) },
  mark: { width: moderateScale(51), height: moderateScale(50) },
  white: { color: Color.Gray_White },
  period: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Gray_White,
    paddingVertical: moderateScale(8),
    alignItems: 'center',
  },
  namePill: {
    alignSelf: 'flex-start',
    backgroundColor: Color.Gray_White,
    borderRadius: 999,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
  candidate: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16) },
  candidateText: { flex: 1, gap: moderateScale(4) },
  userBox: { borderRadius: moderateScale(16), padding: moderateScale(12), gap: moderateScale(4) },
  userLine: { flexDirection: 'row', justifyContent: 'space-between', gap: moderateScale(8) },
  shrink: { flexShrink: 1 },
  footer: { alignItems: 'center', gap: moderateScale(4) },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline', color: Color.Gray_White },
  code: { opacity: 0.8 },
  save: {
    height: moderateScale(54),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Gray_Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
