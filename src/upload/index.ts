export { baseScreenConfig, type StackConfig } from './routes/baseScreenConfig';
export {
  containImageToRect,
  PORTRAIT_US_LETTER_PAGE_SIZE_PX,
  PORTRAIT_US_LETTER_PAGE_SIZE_UNITS,
  type ImageRect,
  type Size,
} from './imageFitting';
