// An in-memory keychain for `jest.mock('expo-secure-store', ...)`: jest-expo's own mock keeps
// nothing. A test reaches the stored items through `__items`.
export function secureStoreMock() {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: async (name: string) => items.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => {
      items.set(name, value);
    },
    deleteItemAsync: async (name: string) => {
      items.delete(name);
    },
  };
}
