import { Fragment, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNPressable } from '@/shell/components/RNPressable';
import { RNText } from '@/shell/components/RNText';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { TranslationKey } from '@/i18n';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { ApplyDetailView } from '../model/myApply';
import { useMyEventApplyDetail } from '../queries/useMyEventApplyDetail';
import { UnavailableView } from '@/shell/components/UnavailableView';

const HOME = ['home'] as const;

const Separator = () => <View style={styles.separator} />;

function Pair({
  label,
  labelKey,
  value,
  testID,
}: {
  label?: string;
  labelKey?: TranslationKey;
  value: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.pair}>
      <RNText style={styles.pairLabel} stringKey={labelKey}>
        {label}
      </RNText>
      <View style={styles.pairValue}>
        {typeof value === 'string' ? <RNText style={styles.value}>{value}</RNText> : value}
      </View>
    </View>
  );
}

function DetailBody({ view, goAllCount }: { view: ApplyDetailView; goAllCount: () => void }) {
  return (
    <ScrollView testID="my-apply-detail-body" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <View testID="my-apply-detail-status" style={[styles.chip, { backgroundColor: view.status.color }]}>
          <RNText style={styles.chipText} stringKey={view.status.stringKey} />
        </View>
        <View style={styles.event}>
          <View style={styles.poster}>
            {view.poster ? (
              <Image source={{ uri: view.poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
            ) : null}
          </View>
          <View style={styles.texts}>
            <RNText testID="my-apply-detail-title" style={styles.title} numberOfLines={2}>
              {view.title}
            </RNText>
            {view.venue !== undefined ? (
              <RNText testID="my-apply-detail-venue" style={styles.line}>
                {view.venue}
              </RNText>
            ) : null}
            <RNText testID="my-apply-detail-date" style={styles.line}>
              {view.date}
            </RNText>
          </View>
        </View>
        <RNText
          testID="my-apply-detail-latest"
          style={styles.line}
          stringKey="new.latestApplyDate"
          stringValue={{ date: view.latestApplyDate }}
        />
        <RNText
          testID="my-apply-detail-order"
          style={styles.line}
          stringKey="new.latestOrderId"
          stringValue={{ orderId: view.orderId }}
        />
      </View>
      <Separator />
      <View style={styles.block}>
        <RNText style={styles.heading} stringKey="new.applyAllCount" />
        <View style={styles.totalRow}>
          {view.assets !== undefined ? (
            <Image
              testID="my-apply-detail-asset"
              source={view.assets}
              style={styles.icon}
              contentFit="contain"
            />
          ) : null}
          <RNText
            testID="my-apply-detail-count"
            style={styles.value}
            stringKey="new.myApplyAllCount"
            stringValue={{ count: view.allCount }}
          />
          <View style={styles.grow} />
          <RNPressable
            testID="my-apply-detail-more"
            accessibilityRole="button"
            hitSlop={8}
            onPress={goAllCount}
          >
            <RNText style={styles.more} stringKey="new.more" />
          </RNPressable>
        </View>
      </View>
      <Separator />
      <View style={styles.block}>
        <RNText style={styles.heading} stringKey="new.myApplicant" />
        {view.applyCount ? (
          <Pair
            testID="my-apply-detail-tickets"
            labelKey="new.myApplicantApplyCount"
            value={
              <RNText
                style={styles.value}
                stringKey={view.applyCount.stringKey}
                stringValue={{ count: view.applyCount.value }}
              />
            }
          />
        ) : null}
        <Pair testID="my-apply-detail-name" labelKey="new.myApplicantName" value={view.name} />
        <Pair testID="my-apply-detail-birth" labelKey="new.birth" value={view.birth} />
        <Pair testID="my-apply-detail-phone" labelKey="new.myApplicantPhone" value={view.phone} />
        {view.question ? (
          <Pair
            testID="my-apply-detail-question"
            label={view.question.question}
            value={view.question.answer}
          />
        ) : null}
      </View>
      {view.companionList ? (
        <>
          <Separator />
          {view.companionList.map((companion, index) => (
            <Fragment key={index}>
              <View testID={`my-apply-detail-companion-${index + 1}`} style={styles.block}>
                <RNText
                  style={styles.heading}
                  stringKey="new.myCompanionTitle"
                  stringValue={{ ind: index + 1 }}
                />
                <Pair labelKey="new.myApplicantName" value={companion.name} />
                <Pair labelKey="new.birth" value={companion.birth} />
                <Pair labelKey="new.myApplicantPhone" value={companion.phone} />
              </View>
              <Separator />
            </Fragment>
          ))}
        </>
      ) : null}
      {view.address ? (
        <View testID="my-apply-detail-address" style={styles.block}>
          <RNText style={styles.heading} stringKey="new.myAddressInfo" />
          <Pair labelKey="new.myAddress" value={`${view.address.address},\n${view.address.detail}`} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** One application: result, event, latest entry, totals, applicant, companions and address. */
export function MyApplyDetail({ navigation, route }: RootScreenProps<'myApplyDetail'>) {
  const state = useMyEventApplyDetail(route.params);
  const { goBack, goHome } = state;

  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => <DefaultHeader isLight goBack={goBack} leftSection={HOME} homePress={goHome} />,
    });
  }, [navigation, goBack, goHome]);

  let body;
  if (state.isBadLink) {
    body = <UnavailableView />;
  } else if (state.isError) {
    body = (
      <View testID="my-apply-detail-error" style={styles.page}>
        <DefaultErrorView onReset={state.retry ? () => void state.retry?.() : undefined} />
      </View>
    );
  } else if (state.isLoading || !state.view) {
    body = (
      <View testID="my-apply-detail-loading" style={[styles.page, styles.centre]}>
        <Spinner />
      </View>
    );
  } else {
    body = <DetailBody view={state.view} goAllCount={state.goAllCount} />;
  }

  return (
    <View testID="my-apply-detail-screen" style={styles.page}>
      <SafeScreen>{body}</SafeScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: moderateScale(40) },
  block: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(20), gap: moderateScale(12) },
  separator: { height: moderateScale(8), backgroundColor: Color.Line01 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
  },
  chipText: { ...Typography.KR_B_W_SB, color: Color.Gray_White },
  event: { flexDirection: 'row', gap: moderateScale(12) },
  poster: {
    width: moderateScale(88),
    height: moderateScale(88),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: Color.Gray01,
  },
  texts: { flex: 1, gap: moderateScale(4) },
  title: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  line: { ...Typography.KR_B_Text, color: Color.Gray06 },
  heading: { ...Typography.KR_T_1D_M, color: Color.Gray_Black },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  grow: { flex: 1 },
  more: { ...Typography.KR_B_Input_M, color: Color.Gray04 },
  value: { ...Typography.KR_B_Input_M, color: Color.Gray_Black },
  pair: {
    flexDirection: 'row',
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Line02,
    gap: moderateScale(12),
  },
  pairLabel: { ...Typography.KR_B_Input_R, color: Color.Gray06, width: moderateScale(110) },
  pairValue: { flex: 1 },
});
