/*
 * Turns the campaign's status and its two answer addresses into one button, a pair of buttons or
 * nothing. The choice is made by questionButtonState, and the switch only draws the kind it
 * returns, so a new rule belongs in the model and a new look belongs here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';
import { RNButton } from '@/shell/components/RNButton';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { Color, moderateScale } from '@/shell/theme';
import type { DuduRudaStatus } from '../../model/campaignDetail';
import { questionButtonState } from '../../model/questionButton';

export interface QuestionBtnProps {
  videoUrl?: string | null;
  articleUrl?: string | null;
  /** The answer form; the end buttons go by the addresses alone, so it is not read. */
  resultType?: number | null;
  /**
   * Reached only from the enabled register button; the other kinds do not call it.
   */
  onPress: () => void;
  campaignStatus: DuduRudaStatus;
  t: TFunction;
}

/**
 * Unscaled; it goes through moderateScale at render.
 */
const RADIUS = 12;
/**
 * One shared handler for the buttons that must not act on a press.
 */
const ignore = () => undefined;

/** Only web addresses open; anything else does nothing, as an empty one does. */
const open = (url: string | undefined) => () => void openWebAddress(url);

/** The header's status button: register, a notice before the start, or the published answer. */
export const QuestionBtn = memo(function QuestionBtn({
  videoUrl,
  articleUrl,
  onPress,
  campaignStatus,
  t,
}: QuestionBtnProps) {
  const state = questionButtonState(campaignStatus, videoUrl, articleUrl);
  const radius = moderateScale(RADIUS);
  switch (state.kind) {
    // A register state that is not enabled is drawn as an outline, disabled, and given the empty
    // handler as well, so onPress cannot run even if a press got through.
    case 'register':
      return (
        <RNButton
          testID="duduruda-question-btn"
          label={t('new.registerQuestionType2')}
          radius={radius}
          isLine={!state.enabled}
          disable={!state.enabled}
          onPress={state.enabled ? onPress : ignore}
        />
      );
    case 'upcoming':
      return (
        <RNButton
          testID="duduruda-question-btn"
          label={t('new.upcommingBtnTitle')}
          radius={radius}
          isLine
          disable
          onPress={ignore}
        />
      );
    // Unlike the upcoming button this one is not passed as disabled; its gray look comes from the
    // active colours, and the press does nothing.
    case 'resultEmpty':
      return (
        <RNButton
          testID="duduruda-question-btn"
          label={t('new.resultEmpty')}
          radius={radius}
          isLine
          activeColor={Color.Gray03}
          activeTextColor={Color.Gray08}
          onPress={ignore}
        />
      );
    // Each address is checked on its own. With both, the two buttons share the row equally around
    // the gap; with one, flex: 1 lets that button take the full width. open(...) only builds the
    // handler during render, and the address is opened at the press.
    case 'results':
      return (
        <View style={styles.row}>
          {state.videoUrl !== undefined ? (
            <RNButton
              testID="duduruda-video-btn"
              label={t('new.showVideo')}
              radius={radius}
              isLine
              iconName="dudurudaVideo"
              iconPosition="left"
              activeColor={Color.Gray03}
              activeTextColor={Color.Gray11}
              fill={Color.Gray11}
              containerStyle={styles.half}
              onPress={open(state.videoUrl)}
            />
          ) : null}
          {state.articleUrl !== undefined ? (
            <RNButton
              testID="duduruda-article-btn"
              label={t('new.showArticle')}
              radius={radius}
              isLine
              iconName="article"
              iconPosition="left"
              activeColor={Color.Gray03}
              activeTextColor={Color.Gray11}
              fill={Color.Gray11}
              containerStyle={styles.half}
              onPress={open(state.articleUrl)}
            />
          ) : null}
        </View>
      );
    // Draws nothing, though the header's wrapper around the button still keeps its margin.
    case 'none':
      return null;
  }
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: moderateScale(8) },
  half: { flex: 1 },
});
