// The phone and jest draw gradients with SVG; the web build takes Gradient.web.tsx.
export {SvgGradient as Gradient} from './SvgGradient';
