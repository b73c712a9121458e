import { useCallback, useLayoutEffect, useMemo } from 'react';
import type { RootScreenProps } from '@/shell/navigation/types';
import { ProgramPage } from '../components/program/ProgramPage';
import { programKeys } from '../queries/program';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/** A program's page, opened from the lists, the home feed and links. */
export function ProgramDetail({ navigation, route }: RootScreenProps<'programDetail'>) {
  const id = readRequiredParam(route.params, 'id');
  const queryKey = useMemo(() => programKeys.detail(id ?? ''), [id]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, headerShadowVisible: false });
  }, [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <ProgramPage id={id} queryKey={queryKey} goBack={goBack} />;
}
