// An in-memory stand-in for expo-secure-store in tests, with the platform's limits:
// keys of letters, digits, ".", "-" and "_", and values of at most 2048 bytes.
const values = new Map<string, string>();

export const MAX_VALUE_BYTES = 2048;

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
  const bytes = new TextEncoder().encode(value);
  if (bytes.length > MAX_VALUE_BYTES) throw new Error('Value too large');
  // Kept as the native side keeps it: UTF-8, so a lone surrogate half does not survive.
  values.set(key, new TextDecoder().decode(bytes));
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});

/** What the key store holds, for assertions; `clear` between tests. */
export const secureValues = values;
