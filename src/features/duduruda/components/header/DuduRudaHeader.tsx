/*
 * Draws the top part of a campaign's detail screen from the loaded campaign and the status worked
 * out by the parent. The status goes on to the button, to the heading of the top questions and to
 * their cards, so these agree within one render. Two actions lead out of it: the button's press
 * pushes the registration notice with the question config, and a card's recommend press calls the
 * parent's showKeypad. Nothing here fetches data or keeps state.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import { formatRestNumber } from '@/core/utils/number';
import { getLanguageValue, type TranslationKey } from '@/i18n';
import { RNText } from '@/shell/components/RNText';
import type { RootStackParamList } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type {
  DudurudaCampaignDetail,
  DudurudaQuestionConfig,
} from '@/features/programs/api/DudurudaCampaignApi';
import { DuduRudaStatus } from '../../model/campaignDetail';
import { shownTopQuestions, type DudurudaRecommendConfig } from '../../model/configs';
import type { DudurudaQuestionItem } from '../../model/question';
import { HorizontalQuestionItem } from './HorizontalQuestionItem';
import { QuestionBtn } from './QuestionBtn';

export interface DuduRudaHeaderProps {
  t: TFunction;
  data: DudurudaCampaignDetail;
  language: string;
  /** The answer form's label key; "" shows no text. */
  resultType: TranslationKey | '';
  campaignStatus: DuduRudaStatus;
  /**
   * May be null, and is then pushed to the registration notice as null.
   */
  questionConfig: DudurudaQuestionConfig | null;
  shortList: DudurudaQuestionItem[] | null;
  /**
   * Should keep its identity between renders, since renderItem depends on it and a new function
   * here makes a new renderItem.
   */
  showKeypad: (question: DudurudaQuestionItem) => void;
  voteConfig: DudurudaRecommendConfig | null;
}

/**
 * The id ties a card to one question. A card works out its age text only once, so keys by position
 * could leave one question's age on another.
 */
const keyOf = (item: DudurudaQuestionItem) => item.id;

/** The campaign at a glance: poster and title, the counts, the status button and the top questions. */
export const DuduRudaHeader = memo(function DuduRudaHeader({
  t,
  data,
  language,
  resultType,
  campaignStatus,
  questionConfig,
  shortList,
  showKeypad,
}: DuduRudaHeaderProps) {
  // A null title is turned into undefined before the lookup; the text is looked up again only when
  // the title or the language changes.
  const title = useMemo(() => getLanguageValue(data.title ?? undefined, language), [data.title, language]);
  // The accepted count takes part in choosing the questions, so it is a dependency beside the
  // list. An empty result removes the whole block below, heading included.
  const top = useMemo(
    () => shownTopQuestions(shortList, data.adoptionCount),
    [shortList, data.adoptionCount],
  );
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // the copy of the question config taken at the press goes to registration
  const register = useCallback(
    () => navigation.dispatch(StackActions.push('registerNotice', { config: questionConfig })),
    [navigation, questionConfig],
  );
  const renderItem = useCallback(
    ({ item }: { item: DudurudaQuestionItem }) => (
      <HorizontalQuestionItem item={item} t={t} campaignStatus={campaignStatus} showKeypad={showKeypad} />
    ),
    [t, campaignStatus, showKeypad],
  );
  // Null, undefined and an empty string all leave the image out; the dark background and the
  // gradient are still drawn, so the white title stays readable.
  const poster = data.thumbnailUrl;
  // The order inside the poster matters: later siblings are drawn over earlier ones, so the
  // picture comes first, then the gradient, then the title. The two resultType values differ: the
  // prop is a label key for the text, with "" skipping the translation, while data.resultType is
  // the raw number handed to the button.
  return (
    <View testID="duduruda-header" style={styles.root}>
      <View style={styles.poster}>
        {poster ? (
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <LinearGradient colors={['#00000000', '#00000099']} style={StyleSheet.absoluteFill} />
        <RNText testID="duduruda-header-title" numberOfLines={1} style={styles.title}>
          {title}
        </RNText>
      </View>
      <View style={styles.info}>
        <View style={styles.half}>
          <RNText stringKey="new.questionsAccepted" style={styles.infoLabel} />
          <RNText testID="duduruda-header-adoption" style={styles.infoValue}>
            {formatRestNumber(data.adoptionCount ?? undefined)}
          </RNText>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <RNText stringKey="new.duduRudaAnswer" style={styles.infoLabel} />
          <RNText testID="duduruda-header-answer" style={styles.infoValue}>
            {resultType === '' ? '' : t(resultType)}
          </RNText>
        </View>
      </View>
      <View style={styles.button}>
        <QuestionBtn
          videoUrl={data.videoUrl}
          articleUrl={data.articleUrl}
          resultType={data.resultType}
          onPress={register}
          campaignStatus={campaignStatus}
          t={t}
        />
      </View>
      {top.length > 0 ? (
        <View testID="duduruda-top-questions" style={styles.top}>
          <RNText
            testID="duduruda-top-title"
            stringKey={campaignStatus === DuduRudaStatus.End ? 'new.closeQuestions' : 'new.ingQuestions'}
            style={styles.topTitle}
          />
          <FlatList
            horizontal
            data={top}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.topList}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The info card's negative top margin pulls it 28 units up over the poster, and the title's bottom
 * padding of 44 keeps the text clear of it: 44 - 28 leaves 16 units between them, before scaling.
 * Changing one number without the other moves the title towards the card or under it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Color.Gray_White, paddingBottom: moderateScale(24) },
  poster: { height: moderateScale(220), justifyContent: 'flex-end', backgroundColor: Color.Gray11 },
  title: {
    ...Typography.KR_T_Header,
    color: Color.Gray_White,
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(44),
  },
  info: {
    flexDirection: 'row',
    marginTop: moderateScale(-28),
    marginHorizontal: moderateScale(20),
    paddingVertical: moderateScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: Color.Gray_White,
    borderWidth: moderateScale(1),
    borderColor: Color.Line02,
  },
  half: { flex: 1, alignItems: 'center', gap: moderateScale(4) },
  split: { width: moderateScale(1), backgroundColor: Color.Line02 },
  infoLabel: { ...Typography.KR_B_W_M, color: Color.Gray06 },
  infoValue: { ...Typography.KR_T_1D_M, color: Color.Gray11 },
  button: { marginTop: moderateScale(20), marginHorizontal: moderateScale(20) },
  top: { marginTop: moderateScale(28), gap: moderateScale(12) },
  topTitle: { ...Typography.KR_T_Bottom, color: Color.Gray11, paddingHorizontal: moderateScale(20) },
  topList: { paddingHorizontal: moderateScale(20), gap: moderateScale(20) },
});
