// Stand-in until UI kit foundations I lands.
import { Platform, StatusBar } from 'react-native';

export const statusBarHeight = Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) : 0;
