export { HeaderButton, HeaderCloseButton, type HeaderButtonProps } from './buttons';
export { AlignContentCenter, SubmitButton, type SubmitButtonProps } from '../../ui/controls';
export { BrandIcon, BrandNameIcon, CrossIcon, EyeCrossed, EyeIcon } from './icons';
export {
  AbsoluteCloseButton,
  BottomLinks,
  CloseButton,
  CompleteCard,
  KeyboardAvoidingViewIos,
  Logo,
  Separator,
  SSOButton,
  Title,
  titleStyles,
  type BottomLinksProps,
  type CompleteCardProps,
  type SSOButtonProps,
} from './layout';
export {
  AnimatedLabel,
  EMAIL_KEYBOARD,
  LABEL_ANIMATION_MS,
  LABEL_SCALE,
  PasswordField,
  TextField,
  getScaleDiff,
  type AnimatedLabelProps,
  type PasswordFieldProps,
  type TextFieldProps,
} from './TextField';
