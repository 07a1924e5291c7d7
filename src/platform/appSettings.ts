import Constants from 'expo-constants';

// The build configuration passes the deployment's settings in `extra`.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** A text setting of the build, or `fallback` when it is missing or empty. */
export function readSetting(name: string, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
