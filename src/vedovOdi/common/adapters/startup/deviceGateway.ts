/*
 * Each field is a function, so locale, platform and window size are read at every call and never
 * cached.
 */
import { Dimensions, Platform } from 'react-native';

import { I18n } from '@/i18n/I18n';
import { type Adapters } from '@/vedovOdi/common/adapters/Adapters';

export function buildDeviceGateway(): Adapters['device'] {
  return {
    locale: () => I18n.getDeviceLocale(),
    OS: () => Platform.OS,
    width: () => Dimensions.get('window').width,
    height: () => Dimensions.get('window').height,
  };
}
