type Api = typeof import('./index');

// A browser tab cannot close itself; the preview reloads to the start instead.
const ExitManager: Api['default'] = {
  exitApp() {
    window.location.reload();
  },
};

export default ExitManager;
