// The chart library of the dashboards (gifted charts, its core and the SVG toolkit it draws with),
// alone in a chunk of the web build: nothing of the app is imported here, the app's labels reach the
// charts through their props.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
export { Text as SvgText } from 'react-native-svg';
