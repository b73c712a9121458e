import { useMyProfileStore } from '../useMyProfileStore';
import { useHomeConfigStore } from '../useHomeConfigStore';

describe('memory stores', () => {
  it('profile update before initData holds only the given fields', () => {
    useMyProfileStore.getState().update({ userName: 'mina' });
    expect(useMyProfileStore.getState().myProfile).toEqual({ userName: 'mina' });
    useMyProfileStore.getState().clear();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });

  it('home config actions change only the fields they name', () => {
    const home = useHomeConfigStore.getState();
    home.update({ id: 'p1', plumoraId: 'main' });
    home.updateAdmob({ intervalViewMinutes: 5, limitViewCount: 10 });
    home.updateHomeId('p2');
    expect(useHomeConfigStore.getState()).toMatchObject({
      id: 'p2',
      plumoraId: 'main',
      admobConfig: { intervalViewMinutes: 5, limitViewCount: 10 },
    });
    home.clear();
    expect(useHomeConfigStore.getState()).toMatchObject({ id: null, plumoraId: null, admobConfig: null });
  });
});
