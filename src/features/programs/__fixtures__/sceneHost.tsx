/*
 * Mounts one tab scene without the collapsible tab view around it. A fixed context stands in for
 * the header: its offset starts at 0 and its callbacks do nothing. The record reaches the scene
 * through the params of the route that `openScreen` navigates to.
 */
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  CollapsibleContext,
  type CollapsibleContextValue,
} from '@/shell/components/CollapsibleTabView/context';
import type { ProgramRecord } from '../api/types';
import type { ProgramTabProps } from '../components/tabs/types';
import { openScreen } from './programScreens';

const value = new Animated.Value(0);
const context: CollapsibleContextValue = {
  topInset: 0,
  minContentHeight: 0,
  scrollValue: () => value,
  register: () => undefined,
  onOffset: () => undefined,
};

/** One program tab scene on a screen of its own, bound to a still header, with the record of the route. */
export function openScene(client: QueryClient, Scene: ComponentType<ProgramTabProps>, record: ProgramRecord) {
  // Declared inside the function to close over `Scene`. It reads the record from the route, so
  // changed params redraw the scene.
  function SceneHost({ route }: { route: { params: { record: ProgramRecord } } }) {
    return (
      <CollapsibleContext.Provider value={context}>
        <Scene ind={0} data={route.params.record} index={0} height={99} />
      </CollapsibleContext.Provider>
    );
  }
  return openScreen(client, 'sceneHost', SceneHost as ComponentType<never>, { record });
}
