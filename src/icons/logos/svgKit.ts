// The drawing elements of the app's logos.
export { default as Svg, G, Path, Rect } from 'react-native-svg';
