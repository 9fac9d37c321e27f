export { Parallax, type ParallaxProps } from './Parallax';
export { ParallaxContent, type ParallaxContentProps } from './ParallaxContent';
export { ParallaxGradient, type ParallaxGradientProps } from './ParallaxGradient';
