export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
