/**
 * An in-memory stand-in for expo-secure-store, whose native half doesn't exist under jest:
 *   jest.mock('expo-secure-store', () => require('@test/secureStoreMock'))
 */
const entries = new Map<string, string>()

export const getItemAsync = jest.fn(async (key: string) => entries.get(key) ?? null)
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  entries.set(key, value)
})
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key)
})

/** Empties the store; call it in `beforeEach`. */
export function resetSecureStore(): void {
  entries.clear()
}

/** What the store holds now, for assertions. */
export function secureEntries(): Record<string, string> {
  return Object.fromEntries(entries)
}
