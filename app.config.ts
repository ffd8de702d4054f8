// The static configuration is app.json; what follows from the build settings is added here.
// (Read from the environment: the config loader compiles this file alone, not the app's modules.)
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Universal links need an https address; other settings (the development default) add no domain. */
function associatedDomains(link: string | undefined): string[] {
  if (link === undefined || link === '') return [];
  try {
    const url = new URL(link);
    return url.protocol === 'https:' ? ['applinks:' + url.host] : [];
  } catch {
    return [];
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Tavlo',
  slug: config.slug ?? 'tavlo',
  // Android reads brinvel:// links, iOS brinveldev:// ones.
  scheme: ['brinvel', 'brinveldev'],
  ios: {
    ...config.ios,
    associatedDomains: associatedDomains(process.env.EXPO_PUBLIC_IOS_UNIVERSAL_LINK),
  },
});
