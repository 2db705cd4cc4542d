/**
 * Sets EXPO_PUBLIC_* build settings for one test; each is removed after it.
 * Expo's Babel preset reads them through a reference to `process.env` itself,
 * so the values are written there.
 */
export function buildSettingsForEachTest(): (values: Record<string, string>) => void {
  const changed: string[] = [];
  afterEach(() => {
    for (const key of changed.splice(0)) delete process.env[key];
  });
  return (values) => {
    for (const [key, value] of Object.entries(values)) {
      changed.push(key);
      process.env[key] = value;
    }
  };
}
