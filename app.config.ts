/*
 * Gives Expo one typed, static configuration: iOS and Android share a single application id, and
 * Metro bundles the web build as a single-page app.
 */
import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.zelvo.app',
    supportsTablet: true,
  },
  android: {
    package: 'com.zelvo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-localization', 'expo-secure-store'],
};

export default config;
