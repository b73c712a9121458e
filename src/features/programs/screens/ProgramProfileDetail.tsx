import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { failedWithoutData } from '@/core/api/queryFailure';
import { getLanguageValue, useLanguage } from '@/i18n';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { MediaSummary } from '../api/types';
import { MediaCard } from '../components/mediaPost/MediaCard';
import { AbsoluteHeader } from '../components/participant/AbsoluteHeader';
import { ProfileInfoCard } from '../components/participant/ProfileInfoCard';
import { PhotoViewer } from '../components/viewer/PhotoViewer';
import { usePushRoute } from '../hooks/usePushRoute';
import { birthYear, catchphraseOf, detailParams, pagerPage } from '../model/participantDetail';
import { useParticipantDetail } from '../queries/programProfile';
import { UnavailableView } from '@/shell/components/UnavailableView';

const PAGER_HEIGHT = 476;
const NO_IMAGES: string[] = [];

/** One participant: pictures, names, birth year, group and nationality, catchphrase, videos and pictures. */
export function ProgramProfileDetail({ navigation, route }: RootScreenProps<'programProfileDetail'>) {
  const params = useMemo(() => detailParams(route.params ?? {}), [route.params]);
  const query = useParticipantDetail(params);
  const profile = query.data?.profile;
  const failed = !params || failedWithoutData(query) || (query.data !== undefined && !profile);
  useLayoutEffect(() => {
    // the failed page keeps a bar with back; the page itself draws its own over the pictures
    navigation.setOptions(
      failed
        ? {
            headerShown: true,
            header: () => <DefaultHeader isLight goBack={() => navigation.goBack()} />,
          }
        : { headerShown: false },
    );
  }, [navigation, failed]);

  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const push = usePushRoute();
  const [page, setPage] = useState(0);
  const [viewer, setViewer] = useState({ shown: false, start: 0 });
  const closeViewer = useCallback(() => setViewer((state) => ({ ...state, shown: false })), []);
  const openPost = useCallback((item: MediaSummary) => push('mediaBoardDetail', { id: item.id }), [push]);
  const goHome = useCallback(
    () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })),
    [navigation],
  );
  const onPagerScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pagerPage(event.nativeEvent.contentOffset.x, width)),
    [width],
  );
  const gallery = query.data?.gallaryBoardList;
  const pictures = useMemo(
    () =>
      Array.isArray(gallery)
        ? gallery.map((entry) => (typeof entry?.thumbnailUrl === 'string' ? entry.thumbnailUrl : ''))
        : NO_IMAGES,
    [gallery],
  );

  if (!params) return <UnavailableView />;
  if (failed)
    return (
      <View testID="participant-failed" style={styles.fill}>
        <DefaultErrorView onReset={() => void query.refetch()} />
      </View>
    );
  if (!profile)
    return (
      <View testID="participant-loading" style={[styles.fill, styles.centre]}>
        <Spinner color={Color.Gray_Black} />
      </View>
    );

  const images = Array.isArray(profile.mainImages) ? profile.mainImages : NO_IMAGES;
  const birth = birthYear(profile.birthday);
  const catchphrase = catchphraseOf(profile.additionalData);
  const videos = Array.isArray(query.data?.mediaBoardList) ? (query.data?.mediaBoardList ?? []) : [];
  return (
    <View testID="participant-page" style={[styles.fill, { paddingTop: insets.top }]}>
      <View style={styles.fill}>
        <AbsoluteHeader
          isLight
          goBack={() => navigation.goBack()}
          leftSection={['homeBlack']}
          homePress={goHome}
        />
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <View style={{ height: moderateScale(PAGER_HEIGHT) }}>
            <ScrollView
              testID="participant-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onPagerScroll}
              scrollEventThrottle={16}
            >
              {images.map((uri, index) => (
                <Image
                  key={index}
                  source={{ uri }}
                  contentFit="cover"
                  style={{ width, height: moderateScale(PAGER_HEIGHT) }}
                />
              ))}
            </ScrollView>
            <View style={styles.bars} pointerEvents="none">
              {images.map((_uri, index) => (
                <View
                  key={index}
                  testID={`participant-bar-${index}`}
                  style={[styles.bar, { opacity: index === page ? 1 : 0.4 }]}
                />
              ))}
            </View>
          </View>
          <View style={styles.nameRow}>
            <RNText testID="participant-name" style={styles.name}>
              {getLanguageValue(profile.name, language)}
            </RNText>
            <RNText testID="participant-en-name" style={styles.enName}>
              {getLanguageValue(profile.name, 'en')}
            </RNText>
            <View style={styles.fill} />
            {birth ? (
              <RNText
                testID="participant-birth"
                stringKey="MAIN_PLUMORA.BIRTH"
                stringValue={{ birth }}
                style={styles.birth}
              />
            ) : null}
          </View>
          <ProfileInfoCard country={profile.country} field={profile.groupName} fieldImg={profile.simbolUrl} />
          {catchphrase !== undefined ? (
            <RNText testID="participant-catchphrase" style={styles.catchphrase}>
              {catchphrase}
            </RNText>
          ) : null}
          {videos.length > 0 ? (
            <View testID="participant-videos">
              <RNText stringKey="MAIN_PLUMORA.VIDEO" style={styles.section} />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              >
                {videos.map((item) => (
                  <MediaCard key={String(item.id)} item={item} onPress={openPost} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {pictures.length > 0 ? (
            <View testID="participant-pictures">
              <RNText stringKey="MAIN_PLUMORA.IMAGE" style={styles.section} />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              >
                {pictures.map((uri, index) => (
                  <Pressable
                    key={index}
                    testID={`participant-thumb-${index}`}
                    accessibilityRole="button"
                    onPress={() => setViewer({ shown: true, start: index })}
                  >
                    <Image source={{ uri }} contentFit="cover" style={styles.thumb} />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </ScrollView>
      </View>
      <PhotoViewer images={pictures} visible={viewer.shown} start={viewer.start} close={closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: moderateScale(100) },
  bars: {
    position: 'absolute',
    bottom: moderateScale(24),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(4),
  },
  bar: { width: moderateScale(24), height: moderateScale(2), backgroundColor: Color.Gray_White },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(24),
    paddingHorizontal: moderateScale(20),
  },
  name: { ...Typography.KR_T_Header, color: Color.Gray_Black },
  enName: { ...Typography.KR_B_Text, color: Color.Gray05, marginLeft: moderateScale(8) },
  birth: { ...Typography.KR_B_Text, color: Color.Gray05 },
  catchphrase: {
    ...Typography.KR_T_2D_M,
    color: Color.Gray08,
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  section: {
    ...Typography.KR_T_1D_M,
    color: Color.Gray_Black,
    marginTop: moderateScale(40),
    paddingHorizontal: moderateScale(20),
  },
  row: { paddingHorizontal: moderateScale(20), gap: moderateScale(16), paddingTop: moderateScale(12) },
  thumb: { width: moderateScale(114), height: moderateScale(114), borderRadius: moderateScale(8) },
});
