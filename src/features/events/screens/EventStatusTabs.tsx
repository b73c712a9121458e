import { useRoute, type RouteProp } from '@react-navigation/native';
import type { EventStatusTabParamList, EventStatusTabParams } from '@/shell/navigation/types';
import { EventStatusList } from '../components/list/EventStatusList';
import { EVENT_STATUS_TABS } from '../model/eventList';
import { useEventStatus } from '../queries/useEventStatus';

function useTabParams(): EventStatusTabParams {
  const route = useRoute<RouteProp<EventStatusTabParamList>>();
  return { programId: route.params?.programId, title: route.params?.title ?? '' };
}

function useTab(position: 0 | 1 | 2) {
  const params = useTabParams();
  return useEventStatus({ ...params, index: EVENT_STATUS_TABS[position].index });
}

export function Ongoing() {
  return <EventStatusList testID="event-status-ongoing" state={useTab(0)} />;
}

export function Upcoming() {
  return <EventStatusList testID="event-status-upcomming" state={useTab(1)} />;
}

export function End() {
  return <EventStatusList testID="event-status-end" state={useTab(2)} />;
}
