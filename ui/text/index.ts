export {
  CustomRegularLightText,
  CustomRegularDarkText,
  CustomRegularContrastText,
  CustomTitleDarkText,
  CustomTitleWhiteText,
  CustomSmallLightText,
  customTextStyle,
  FixedText,
  scaledLineHeight,
  ScaledText,
  type ScaledTextProps,
  textKinds,
  type CustomTextProps,
  type TextKind,
} from './CustomTexts';
export { fittedSize, useFittedSize } from './fittedSize';
