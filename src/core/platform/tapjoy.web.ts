type Api = typeof import('./tapjoy');
type Placement = ReturnType<Api['createTapjoyPlacement']>;

// No offer wall in the browser preview: connecting does nothing and every content request fails.
export const connectTapjoy: Api['connectTapjoy'] = async () => {};

export const createTapjoyPlacement: Api['createTapjoyPlacement'] = () => {
  const failed: (() => void)[] = [];
  const placement: Placement = {
    on: (event, listener) => {
      if (event === 'requestDidFail') failed.push(listener);
    },
    requestContent: () => {
      setTimeout(() => failed.forEach((listener) => listener()), 0);
    },
    showContent: () => {},
    release: () => {
      failed.length = 0;
    },
  };
  return placement;
};
