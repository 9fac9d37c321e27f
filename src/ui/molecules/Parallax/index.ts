export { Parallax } from './Parallax';
export { ParallaxContent } from './ParallaxContent';
