import { StyleSheet, View } from 'react-native';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { Spinner } from '@/shell/components/Spinner';
import { moderateScale } from '@/shell/theme';
import { useProgramProfile } from '../../queries/programProfile';
import { ProfileGrid } from '../profile/ProfileGrid';
import type { ProgramTabProps } from './types';

/** The program's participants in three columns, ordered by the program's script and filtered by group. */
export function Profile({ ind, data }: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  const programId = data?.id;
  const query = useProgramProfile(programId);
  if (query.data && programId)
    return (
      <ProfileGrid
        record={query.data}
        programId={programId}
        sceneIndex={ind}
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
        testID="program-scene-profile"
      />
    );
  return (
    <CollapsibleScrollView
      testID="program-scene-profile"
      sceneIndex={ind}
      showsVerticalScrollIndicator={false}
    >
      {query.isError ? (
        <View testID="program-scene-profile-failed" style={styles.failed}>
          <DefaultErrorView onReset={() => void query.refetch()} />
        </View>
      ) : (
        <View testID="program-scene-profile-loading" style={styles.spinner}>
          <Spinner />
        </View>
      )}
    </CollapsibleScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
});
