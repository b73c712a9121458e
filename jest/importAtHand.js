// A dynamic import's promise that also carries its module, as Expo's async require gives on the phone.
module.exports = function importAtHand(load) {
  let module;
  try {
    const exports = load();
    module = exports && exports.__esModule ? exports : { ...exports, default: exports };
  } catch (error) {
    return Promise.reject(error);
  }
  const loading = Promise.resolve(module);
  loading._result = module;
  return loading;
};
