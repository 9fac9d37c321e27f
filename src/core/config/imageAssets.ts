// Stand-in until App core I lands: the packaged pictures by short key (none yet).
import { type ImageSourcePropType } from 'react-native';

export const imageAssets: Readonly<Partial<Record<string, ImageSourcePropType>>> = {};
