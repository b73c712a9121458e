// Read by the type-check only, never run by jest: each line under "@ts-expect-error" must fail to
// compile, and the type-check fails when one of them stops failing.
import { createElement } from 'react';
import { UserBlock } from '@/features/account/screens/UserBlock';
import { VoteDetail } from '@/features/voting/screens/VoteDetail';
import { asTranslationKey } from '@/i18n';
import { DefaultHeader } from '@/shell/components/DefaultHeader';
import { RNText } from '@/shell/components/RNText';
import { Radio } from '@/shell/components/Radio';
import { eagerScreen, lazyScreen } from '@/shell/navigation/lazyScreen';
import type { RootRouteTable } from '@/shell/navigation/rootRoutes';
import { useToastStore } from '@/shell/toast/useToastStore';

export function keysOfTheTables(fromGateway: string) {
  const { showWithStringKey } = useToastStore.getState();
  return [
    createElement(RNText, { stringKey: 'COMMON.CONFIRM' }),
    // @ts-expect-error a misspelt key
    createElement(RNText, { stringKey: 'COMMON.CONFRIM' }),
    // @ts-expect-error a namespace is no key
    createElement(RNText, { stringKey: 'COMMON' }),
    // @ts-expect-error a text from the gateway is no key until it passes asTranslationKey
    createElement(RNText, { stringKey: fromGateway }),
    createElement(RNText, { stringKey: asTranslationKey(fromGateway) }),
    // @ts-expect-error a misspelt header title
    createElement(DefaultHeader, { stringkey: 'UI_TEXTS.VOTES' }),
    // @ts-expect-error a misspelt radio label
    createElement(Radio, { stringKey: 'COMMON.OK' }),
    // @ts-expect-error a misspelt toast
    showWithStringKey('NETWORKERROR.COMMON.NETWORK_SHORTER'),
  ];
}

export const screensOfTheirRoutes = {
  voteDetail: lazyScreen(
    () => import('@/features/voting/screens/VoteDetail'),
    (m) => m.VoteDetail,
  ),
  userBlock: { ...eagerScreen(UserBlock), options: { gestureEnabled: false } },
} satisfies Partial<RootRouteTable>;

export const screensOfOtherRoutes = {
  // @ts-expect-error the blocked-account screen under the campaign route, loaded when first shown
  voteDetail: lazyScreen(
    () => import('@/features/account/screens/UserBlock'),
    (m) => m.UserBlock,
  ),
  // @ts-expect-error the campaign screen under the blocked-account route
  userBlock: eagerScreen(VoteDetail),
} satisfies Partial<RootRouteTable>;
