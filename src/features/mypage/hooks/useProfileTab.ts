import { useCallback, useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { AppConfig } from '@/core/config/AppConfig';
import { getAppVersionName, getBuildNumber } from '@/core/platform/appInfo';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { useLanguage, useLanguageStore } from '@/i18n';
import { openWebAddress } from '@/shell/components/openWebAddress';
import { usePrefetchScreens } from '@/shell/navigation/usePrefetchScreens';
import {
  documentAddress,
  languageNameKey,
  likeCountText,
  showsSpinner,
  starTotal,
  versionLine,
  type DocumentAddresses,
  type ProfileDocument,
} from '../model/profile';
import { PROFILE_OPENS } from '../model/profileMenu';
import { refreshProfileTab, useMyChannelQuery, useMyProfileQuery } from '../queries/profile';
import { useTopicMoveStore } from '../stores/useTopicMoveStore';

const DOCUMENTS: DocumentAddresses = {
  termsKo: AppConfig.TermsUrlKo,
  terms: AppConfig.TermsUrl,
  privacyKo: AppConfig.PrivacyUrlKo,
  privacy: AppConfig.PrivacyUrl,
  copyright: AppConfig.CopyrightUrl,
};

/** Keeps the push topics on the app language while the tab lives: on creation, then on every change. */
function useTopicMoves(language: string) {
  const profile = useMyProfileStore((state) => state.myProfile);
  useEffect(() => {
    useTopicMoveStore.getState().start(useLanguageStore.getState().language);
  }, []);
  useEffect(() => {
    void useTopicMoveStore.getState().requestMove();
  }, [language, profile]);
}

/** What the profile tab shows and does. */
export function useProfileTab() {
  const client = useQueryClient();
  const language = useLanguage();
  const profile = useMyProfileStore((state) => state.myProfile);
  const cash = useUserStore((state) => state.cash);
  const profileQuery = useMyProfileQuery();
  const channelQuery = useMyChannelQuery();
  const [refreshing, setRefreshing] = useState(false);
  useTopicMoves(language);
  usePrefetchScreens(PROFILE_OPENS);

  // the tab goes with the main tabs (at sign-out): the profile it loaded goes with it
  useEffect(() => () => useMyProfileStore.getState().clear(), []);

  const count = channelQuery.data ?? 0;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refreshProfileTab(client);
    setRefreshing(false);
  }, [client]);

  return {
    loading: showsSpinner({
      hasProfile: profile !== null,
      count,
      bothFailed: profileQuery.isError && channelQuery.isError,
    }),
    profile,
    stars: starTotal(cash),
    channels: likeCountText(count),
    languageName: languageNameKey(language),
    version: versionLine(getAppVersionName(), getBuildNumber()),
    refreshing,
    onRefresh,
    openDocument: (document: ProfileDocument) =>
      void openWebAddress(documentAddress(document, language, DOCUMENTS)),
  };
}
