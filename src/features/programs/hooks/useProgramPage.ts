import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { failedWithoutData } from '@/core/api/queryFailure';
import { serverNow } from '@/core/utils/serverClock';
import { getLanguageValue, useLanguage } from '@/i18n';
import type { HeaderOffset } from '@/shell/components/CollapsibleTabView';
import { Color } from '@/shell/theme/Color';
import { headSharedTarget, headTextSharedTarget, snapsHeader } from '../model/headerAnimation';
import { clampIndex, makeData, programColors } from '../model/programTabs';
import { useProgramLike, useProgramRecord, type LikeScope, type ProgramDetailKey } from '../queries/program';
import { useProgramColorStore } from '../stores/useProgramColorStore';

/** The timed transition of a progress value; colours cannot run on the native driver. */
function animateTo(value: Animated.Value, toValue: number) {
  Animated.timing(value, { toValue, duration: 300, useNativeDriver: false }).start();
}

/**
 * The program page's state: the record under the page's key, its tabs and colours, the focused tab,
 * the header's height and the floating header's animated styles, and the heart. Scrolling changes
 * only animated values, so it draws nothing.
 */
export interface ProgramPageOptions {
  /** Whether the screen holding the page is focused; an unfocused page leaves no theme colour set. */
  focused?: boolean;
  likeScope?: LikeScope;
}

export function useProgramPage(
  id: string | undefined,
  queryKey: ProgramDetailKey,
  { focused = true, likeScope = 'page' }: ProgramPageOptions = {},
) {
  const language = useLanguage();
  const client = useQueryClient();
  const query = useProgramRecord(id, queryKey);
  const record = query.data;

  // rebuilt for every new record object (a like replaces it too) and when focus returns, judged on
  // the gateway's clock; an unfocused page keeps the tabs it had
  const built = useRef<ReturnType<typeof makeData>>([]);
  const routes = useMemo(() => {
    if (!record) return [];
    if (!focused) return built.current;
    return makeData(record.menuInfos, serverNow());
  }, [record, focused]);
  built.current = routes;
  const colors = useMemo(() => programColors(record), [record]);
  useEffect(() => {
    if (!record) return;
    const store = useProgramColorStore.getState();
    store.clear();
    if (focused) store.updateColor(colors.mainColor);
  }, [record, colors, focused]);

  const [rawIndex, setIndex] = useState(0);
  const index = clampIndex(rawIndex, routes.length);
  const focusedKey = routes[index]?.key;

  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const [headShared] = useState(() => new Animated.Value(0));
  const [headTextShared] = useState(() => new Animated.Value(0));
  const [scrollTrans, setScrollTrans] = useState<HeaderOffset | null>(null);
  const headTarget = useRef(0);
  const lastOffset = useRef(0);

  // rule 1: the bar turns white within 10 of the header's collapse
  useEffect(() => {
    if (!scrollTrans) return;
    const follow = (offset: number) => {
      const target = headSharedTarget(offset, headerHeight);
      if (target === headTarget.current) return;
      headTarget.current = target;
      animateTo(headShared, target);
    };
    follow(lastOffset.current);
    const listener = scrollTrans.value.addListener(({ value }) => {
      lastOffset.current = value;
      follow(value);
    });
    return () => scrollTrans.value.removeListener(listener);
  }, [scrollTrans, headerHeight, headShared]);

  // rule 2: the cheer talk collapses the header and shows the title, also when the page opens on it
  const hasRoutes = routes.length > 0;
  // the collapse waits for the header to be measured when the page opens on the cheer talk
  const collapsePending = useRef(false);
  useEffect(() => {
    if (!hasRoutes) return;
    const target = headTextSharedTarget(focusedKey);
    collapsePending.current = target === 1;
    animateTo(headTextShared, target);
  }, [focusedKey, hasRoutes, headTextShared]);
  useEffect(() => {
    if (!collapsePending.current || !scrollTrans || headerHeight === 0) return;
    collapsePending.current = false;
    scrollTrans.moveTo(headerHeight);
  }, [focusedKey, hasRoutes, scrollTrans, headerHeight]);

  const styles = useMemo(
    () => ({
      backStyle: {
        backgroundColor: headShared.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255, 255, 255, 0)', Color.Gray_White],
        }),
      },
      textStyle: { opacity: headTextShared },
      lineStyle: { opacity: headShared },
    }),
    [headShared, headTextShared],
  );

  const like = useProgramLike(id, record, likeScope);
  const title = useMemo(() => getLanguageValue(record?.title, language), [record, language]);

  // closing: the colour goes back to the default and the next visit loads the record anew
  const keyRef = useRef(queryKey);
  keyRef.current = queryKey;
  useEffect(
    () => () => {
      useProgramColorStore.getState().clear();
      client.removeQueries({ queryKey: keyRef.current, exact: true });
    },
    [client],
  );

  const failed = id === undefined || failedWithoutData(query);
  // a record whose menus all fail the display test: nothing failed, there is just nothing to show
  const empty = !failed && !!record && routes.length === 0;
  const retry = useCallback(() => void query.refetch(), [query]);

  return {
    record,
    routes,
    index,
    focusedKey,
    setIndex,
    colors,
    title,
    headerHeight,
    onHeaderLayout,
    onHeaderOffset: setScrollTrans,
    snap: snapsHeader(focusedKey),
    like,
    failed,
    empty,
    /** A link without a program: nothing is asked, and nothing can be shown. */
    unavailable: id === undefined,
    retry,
    ...styles,
  };
}
