// Stand-in until UI kit foundations I lands.
export { windowHeight } from './screenMetrics';
