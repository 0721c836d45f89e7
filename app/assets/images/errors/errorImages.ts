/*
 * Maps each error picture's key to its PNG; the `require` paths are literals because React
 * Native's bundler resolves them at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const errorImages: Record<
  'noConnection' | 'serviceInterruption' | 'maintenance' | 'noNotifications' | 'noResults',
  ImageSourcePropType
> = {
  noConnection: require('./NoConnection.png'),
  serviceInterruption: require('./ServiceInterruption.png'),
  maintenance: require('./maintenance.png'),
  noNotifications: require('./NoNotifications.png'),
  noResults: require('./NoResults.png'),
};
