import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomBarStore } from '@/shell/tabs/useBottomBarStore';
import { Color } from '@/shell/theme';
import { mainTabBarShown } from '../../model/homeProgram';
import { programKeys } from '../../queries/program';
import { ProgramPage } from '../program/ProgramPage';

const noBack = () => undefined;

/**
 * The home program's page: the program page under its own key, without a back arrow, under a dark
 * strip; the main tab bar slides away over the cheer talk while the page is focused.
 */
export function ProgramDetailHome({ id }: { id: string }) {
  const focused = useIsFocused();
  const queryKey = useMemo(() => programKeys.detailHome(id), [id]);
  const { top } = useSafeAreaInsets();
  const onTabState = useCallback(
    ({ key, count }: { key: string | undefined; count: number }) => {
      const shown = mainTabBarShown({ focused, key, count });
      const bar = useBottomBarStore.getState();
      if (shown === null) bar.clear();
      else bar.setIsShow(shown);
    },
    [focused],
  );
  useEffect(() => () => useBottomBarStore.getState().clear(), []);
  return (
    <View testID="program-home" style={styles.page}>
      <ProgramPage
        id={id}
        queryKey={queryKey}
        showBack={false}
        goBack={noBack}
        focused={focused}
        likeScope="home"
        onTabState={onTabState}
      />
      <View testID="program-home-strip" style={[styles.strip, { height: top }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Color.Gray11 },
});
