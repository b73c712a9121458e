import { useLayoutEffect } from 'react';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import type { RootScreenProps } from '@/shell/navigation/types';

type Navigation = Pick<RootScreenProps<'changeNickname'>['navigation'], 'setOptions' | 'goBack' | 'reset'>;

/** The light header of a profile page: back, and home, which leaves the whole profile road for the tabs. */
export function useHomeHeader(navigation: Navigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          isLight
          leftSection={['home']}
          goBack={() => navigation.goBack()}
          homePress={() => navigation.reset({ index: 0, routes: [{ name: 'mainTabNav' }] })}
        />
      ),
    });
  }, [navigation]);
}
