import { useCallback, useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { MenuModal } from '@/shell/components/MenuModal';
import { HomeProgramPicker } from '../components/homeProgram/HomeProgramPicker';
import { ProgramDetailHome } from '../components/homeProgram/ProgramDetailHome';
import { LogoHeader } from '../components/home/LogoHeader';
import { ProgramMenu } from '../components/menu/ProgramMenu';
import { homeProgramIdOf } from '../queries/homeProgram';

/**
 * The home program: its page once one is set, else the picker under the logo header with the side
 * menu. It follows the store both ways, so choosing a program switches without any navigation.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const homeId = homeProgramIdOf(useHomeConfigStore((state) => state.id));
  const [menuVisible, setMenuVisible] = useState(false);
  const openMenu = useCallback(() => setMenuVisible(true), []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  useLayoutEffect(() => {
    if (homeId !== null) navigation.setOptions({ headerShown: false });
    else navigation.setOptions({ headerShown: true, header: () => <LogoHeader onPressMenu={openMenu} /> });
  }, [navigation, homeId, openMenu]);

  if (homeId !== null) return <ProgramDetailHome id={homeId} />;
  return (
    <>
      <HomeProgramPicker />
      <MenuModal visible={menuVisible} close={closeMenu}>
        <ProgramMenu close={closeMenu} />
      </MenuModal>
    </>
  );
}
