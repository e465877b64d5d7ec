import { Dimensions } from 'react-native';

/** Below 600 logical pixels of height; 600 itself is not small. */
export const isSmallScreen = (height: number = Dimensions.get('window').height): boolean => height < 600;
