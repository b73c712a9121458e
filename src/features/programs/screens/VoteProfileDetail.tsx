import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { SafeScreen } from '@/shell/components/SafeScreen';
import { Spinner } from '@/shell/components/Spinner';
import type { RootScreenProps } from '@/shell/navigation/types';
import { Color, moderateScale } from '@/shell/theme';
import { ProfileGrid } from '../components/profile/ProfileGrid';
import { useVoteProgramProfile } from '../queries/programProfile';
import { readRequiredParam } from '@/shell/navigation/routeParams';
import { UnavailableView } from '@/shell/components/UnavailableView';

const noReset = () => undefined;

/** An audition's participants as a screen of its own, under a title bar. */
export function VoteProfileDetail({ navigation, route }: RootScreenProps<'voteProfileDetail'>) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <DefaultHeader stringkey="new.profileInfo" isLight goBack={() => navigation.goBack()} />,
    });
  }, [navigation]);
  const programId = readRequiredParam(route.params, 'programId');
  const query = useVoteProgramProfile(programId);

  let body;
  if (query.data && programId)
    body = (
      <ProfileGrid
        record={query.data}
        programId={programId}
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
        testID="vote-profile-grid"
      />
    );
  else if (!programId) body = <UnavailableView />;
  else if (query.isError)
    body = (
      <View testID="vote-profile-failed" style={styles.fill}>
        <DefaultErrorView onReset={() => void query.refetch()} />
      </View>
    );
  else
    body = (
      <View testID="vote-profile-loading" style={styles.spinner}>
        <Spinner />
      </View>
    );
  return (
    <SafeScreen isError={false} onResetError={noReset}>
      <View style={styles.fill}>{body}</View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.Gray_White },
  spinner: {
    flex: 1,
    paddingTop: moderateScale(40),
    alignItems: 'center',
    backgroundColor: Color.Gray_White,
  },
});
