/**
 * An in-memory key-value store behind async calls; missing keys read null.
 */
const store = new Map();
module.exports = {
  getItemAsync: async (k) => (store.has(k) ? store.get(k) : null),
  setItemAsync: async (k, v) => void store.set(k, v),
  deleteItemAsync: async (k) => void store.delete(k),
};
