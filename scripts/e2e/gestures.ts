import type { Page } from 'playwright-core';

/** Moves in one drag: one a frame, as a finger's moves reach the page on a phone. */
const DRAG_STEPS = 10;

/** A drag that is still pressed. */
export interface HeldDrag {
  /** One more step of the drag and the release, in the same task: a finger lifted while moving. */
  release(): Promise<void>;
}

interface DragWindow {
  __releaseDrag?: () => Promise<void>;
}

/**
 * Presses at (`x`, `y`) and drags `dx` sideways, and keeps the drag held. The release moves one step
 * further, as a finger still moving when it lifts: the pagers turn on that speed or on the distance.
 *
 * The events are sent inside the page rather than through the browser's pointer. The pagers decide at
 * the release from the speed of the last move: a page turns only if that move went more sideways than
 * up or down. A browser that is behind sends moves of its own at the pointer's unchanged place when
 * content slides under it, and such a move read as the last one has no speed, so the page stays where
 * it was. Here the last move and the release happen in one task, with nothing between them, and the
 * browser's own mouse events are kept from the page while the drag is held.
 */
export async function holdDrag(page: Page, x: number, y: number, dx: number): Promise<HeldDrag> {
  await page.evaluate(
    async ({ x, y, dx, steps }) => {
      const own = (event: Event) => {
        if (event.isTrusted) event.stopImmediatePropagation();
      };
      const types = ['mousedown', 'mousemove', 'mouseup'] as const;
      for (const type of types) window.addEventListener(type, own, true);
      const start = document.elementFromPoint(x, y) ?? document.body;
      const fire = (type: (typeof types)[number], atX: number) => {
        const target = type === 'mousedown' ? start : (document.elementFromPoint(atX, y) ?? start);
        target.dispatchEvent(
          new MouseEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            view: window,
            clientX: atX,
            clientY: y,
            button: 0,
            buttons: type === 'mouseup' ? 0 : 1,
          }),
        );
      };
      const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      fire('mousedown', x);
      for (let step = 1; step <= steps; step += 1) {
        await frame();
        fire('mousemove', x + (dx * step) / steps);
      }
      (window as DragWindow).__releaseDrag = async () => {
        await frame();
        const end = x + dx + dx / steps;
        fire('mousemove', end);
        fire('mouseup', end);
        for (const type of types) window.removeEventListener(type, own, true);
        delete (window as DragWindow).__releaseDrag;
      };
    },
    { x, y, dx, steps: DRAG_STEPS },
  );
  return {
    release: () => page.evaluate(() => (window as DragWindow).__releaseDrag?.()),
  };
}

/** A sideways swipe from (`x`, `y`) over `dx`, released. */
export async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  await (await holdDrag(page, x, y, dx)).release();
}
