export { SvgLoader, type SvgLoaderProps, type SvgSource } from './SvgLoader';
