import { useHomeConfigStore } from './useHomeConfigStore';

// The preview's hand-over of the main program's id, as the home feed's answer would store it: the
// browser check calls `window.__plumoraHome.setMainProgram(id)` while no home feed fills it.
(window as unknown as { __plumoraHome: { setMainProgram(id: string | null): void } }).__plumoraHome = {
  setMainProgram: (plumoraId) =>
    useHomeConfigStore.getState().update({ id: useHomeConfigStore.getState().id, plumoraId }),
};
export {};
