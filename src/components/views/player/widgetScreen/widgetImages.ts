import barChartImg from './assets/bar_chart.png';

import type {ImageSourcePropType} from 'react-native';

/** A packaged picture is a module number on the phones and an address in the browser build. */
export const barChartImage: ImageSourcePropType =
  typeof barChartImg === 'number' ? barChartImg : {uri: barChartImg};
