import { Dimensions } from 'react-native';

import { paddingMain } from '@/core/config/appConstants';

const { width, height } = Dimensions.get('window');

/** The payment rows' inner spacing: wider on a tablet, fixed when the app starts. */
export const paddingMainVariable = paddingMain * (Math.min(width, height) >= 600 ? 5 : 1);
