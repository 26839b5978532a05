/**
 * The few SVG shapes the app draws itself (icons, the progress ring, the summary's arrow): the SVG
 * toolkit's own on native builds; the web build draws them as the page's own SVG elements
 * (SvgShapes.web.tsx), so that the toolkit comes only with the chart library's chunk.
 */
export { Circle, Path, default as Svg } from 'react-native-svg';
