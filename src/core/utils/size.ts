import { Dimensions } from 'react-native';

/** The design size every length is drawn against. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

const screen = () => Dimensions.get('window');
const scaleW = () => screen().width / DESIGN_WIDTH;
const scaleH = () => screen().height / DESIGN_HEIGHT;

/** N design units scaled by the screen width. */
export const w = (n: number): number => n * scaleW();
/** N design units scaled by the screen height. */
export const h = (n: number): number => n * scaleH();
/** A radius: scaled by the smaller of the two factors. */
export const r = (n: number): number => n * Math.min(scaleW(), scaleH());
/** A font size: scaled by width, never more than the height allows (minimum-text adaptation). */
export const sp = (n: number): number => n * Math.min(scaleW(), scaleH());
/** A fraction of the screen width / height. */
export const sw = (x: number): number => x * screen().width;
export const sh = (x: number): number => x * screen().height;
