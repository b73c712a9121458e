import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { getLanguageValue, useLanguage } from '@/i18n';
import { CollapsibleScrollView } from '@/shell/components/CollapsibleTabView';
import { DefaultErrorView } from '@/shell/components/DefaultErrorView';
import { RNText } from '@/shell/components/RNText';
import { Spinner } from '@/shell/components/Spinner';
import { Color, Typography, moderateScale } from '@/shell/theme';
import type { EventSummary } from '../../api/EventInfoApi';
import { usePushRoute } from '../../hooks/usePushRoute';
import { englishTitle, eventMoreScreen, twoGroups } from '../../model/campaignTabs';
import { useProgramEvents } from '../../queries/campaignTabs';
import { EventListItem } from '../event/EventListItem';
import { GroupTitle } from './Duduruda';
import type { ProgramTabProps } from './types';

/** The program's running and coming events as rows under their group titles. */
export const Event = memo(function Event({
  ind,
  data,
}: Pick<ProgramTabProps, 'ind'> & Partial<ProgramTabProps>) {
  const { query, refreshing, refresh } = useProgramEvents(data);
  const language = useLanguage();
  const { t } = useTranslation();
  const push = usePushRoute();
  const ongoingTitle = t('new.eventOnGoingTitle');
  const groups = useMemo(
    () => twoGroups<EventSummary>(query.data, ongoingTitle, t('new.eventUpCommingTitle')),
    [query.data, ongoingTitle, t],
  );
  const programId = data?.id;
  const programTitle = getLanguageValue(data?.title, language);
  const english = englishTitle(data?.title);
  const openEvent = useCallback(
    (id: string) => push('event', { programId: id, title: programTitle }),
    [push, programTitle],
  );
  const more = useCallback(
    (title: string) => {
      if (programId !== undefined)
        push('eventStatus', { programId, title: english, screen: eventMoreScreen(title, ongoingTitle) });
    },
    [push, programId, english, ongoingTitle],
  );

  let body: ReactElement;
  if (query.data === undefined) {
    body = query.isError ? (
      <View testID="program-event-failed" style={styles.failed}>
        <DefaultErrorView onReset={() => void query.refetch()} />
      </View>
    ) : (
      <View testID="program-event-loading" style={styles.spinner}>
        <Spinner />
      </View>
    );
  } else {
    body = (
      <>
        {groups.map((group, position) => (
          <View key={position === 0 ? 'ongoing' : 'upcoming'} style={position === 1 ? styles.second : null}>
            <GroupTitle
              title={group.title}
              onMore={more}
              testID={position === 0 ? 'event-more-ongoing' : 'event-more-upcoming'}
            />
            {group.items.length === 0 ? (
              <RNText
                testID={position === 0 ? 'event-empty-ongoing' : 'event-empty-upcoming'}
                stringKey="new.emptyEvent"
                style={styles.empty}
              />
            ) : (
              group.items.map((item) => (
                <View key={item.id} style={styles.gap}>
                  <EventListItem item={item} language={language} onPress={() => openEvent(item.id)} />
                </View>
              ))
            )}
          </View>
        ))}
      </>
    );
  }

  return (
    <CollapsibleScrollView
      testID="program-scene-event"
      sceneIndex={ind}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {body}
      <View style={styles.footer} />
    </CollapsibleScrollView>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: moderateScale(40), alignItems: 'center' },
  failed: { height: moderateScale(240) },
  second: { marginTop: moderateScale(20) },
  gap: { marginBottom: moderateScale(16) },
  empty: {
    ...Typography.KR_B_Input_R,
    color: Color.Gray05,
    textAlign: 'center',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
  },
  footer: { height: moderateScale(180) },
});
