// What draws a vector picture from its text: a bundle of its own, fetched with the first picture.
export { SvgXml } from 'react-native-svg';
