import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/AppConfig';
import * as appLinks from '@/core/platform/appLinks';
import { getStorage, setStorage } from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { kstNow } from '@/core/utils/date';
import i18n, { useLanguageStore } from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../jest/safeArea';
import { UserBlock, blockDateParts } from '../screens/UserBlock';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  await AsyncStorage.clear();
  useLanguageStore.setState({ language: 'en' });
});
afterEach(() => jest.restoreAllMocks());

function renderBlock(params: object = { id: 'blocked-fan', blockAt: '2024-03-04T16:30:00Z' }) {
  render(
    <TestSafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="userBlock">
          <Stack.Screen name="userBlock" component={UserBlock} initialParams={params as never} />
          <Stack.Screen name="signIn" component={Blank} />
          <Stack.Screen name="signInInquiry" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>,
  );
}

const today = () => {
  const now = kstNow();
  return { year: now.format('YYYY'), month: now.format('MM'), day: now.format('DD') };
};

describe('blocked-account screen', () => {
  it.each([
    ['2024-03-01T16:00:00Z', { year: '2024', month: '03', day: '02' }],
    ['2024-03-04T16:30:00Z', { year: '2024', month: '03', day: '05' }],
    ['2024-12-31T14:59:59Z', { year: '2024', month: '12', day: '31' }],
  ])('reads the block day of %p in Korea time', (blockAt, expected) => {
    expect(blockDateParts(blockAt)).toEqual(expected);
  });

  it.each([[undefined], [null], [''], ['not a date']])('a block date of %p shows today', (blockAt) => {
    expect(blockDateParts(blockAt)).toEqual(today());
  });

  it('shows the block and the user id; Confirm signs out to the sign-in screen alone', async () => {
    await setStorage('accessToken', 'token');
    useMyProfileStore.getState().update({ userId: 'blocked-fan' });
    useUserStore.getState().updateUser({ userId: 'blocked-fan' });
    renderBlock();
    expect(screen.getByText('Your account was permanently suspended on 2024/03/05.')).toBeTruthy();
    expect(screen.getByTestId('user-block-id')).toHaveTextContent('User ID: blocked-fan');
    expect(screen.getByText(/You have 30 days left to appeal/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-block-confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signIn'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['signIn']);
    expect(await getStorage('accessToken')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(useUserStore.getState().userId).toBe('');
  });

  it('the appeal signs out to the inquiry form above sign-in, whose back lands on sign-in', async () => {
    await setStorage('refreshToken', 'refresh');
    useMyProfileStore.getState().update({ userId: 'blocked-fan' });
    renderBlock({ id: 'blocked-fan', blockAt: null });
    expect(screen.getByTestId('user-block-title')).toHaveTextContent(
      `Your account was permanently suspended on ${today().year}/${today().month}/${today().day}.`,
    );
    fireEvent.press(screen.getByTestId('user-block-appeal'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('signInInquiry'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'signIn',
      'signInInquiry',
    ]);
    expect(await getStorage('refreshToken')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('signIn');
  });

  it.each([
    ['ko', 'https://docs.test/terms-ko'],
    ['en', 'https://docs.test/terms'],
    ['ja', 'https://docs.test/terms'],
  ] as const)('in %s the terms link opens %s', async (language, address) => {
    jest.replaceProperty(AppConfig, 'TermsUrlKo', 'https://docs.test/terms-ko');
    jest.replaceProperty(AppConfig, 'TermsUrl', 'https://docs.test/terms');
    const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
    useLanguageStore.setState({ language });
    renderBlock();
    fireEvent.press(screen.getByTestId('user-block-terms'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });
});
