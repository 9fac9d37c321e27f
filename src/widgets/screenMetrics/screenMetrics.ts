// Stand-in until UI kit foundations I lands.
import { Dimensions } from 'react-native';

export const windowHeight = Dimensions.get('window').height;
