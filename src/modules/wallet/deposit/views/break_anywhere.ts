import { Platform, type TextStyle } from 'react-native';

/** Lets a long address wrap at any character (browsers keep an unbroken word on one line). */
export const BREAK_ANYWHERE = (Platform.OS === 'web' ? { wordBreak: 'break-all' } : {}) as TextStyle;
