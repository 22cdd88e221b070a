export {
  CustomRegularLightText,
  CustomRegularDarkText,
  CustomRegularContrastText,
  CustomTitleDarkText,
  CustomTitleWhiteText,
  CustomSmallLightText,
  customTextStyle,
  ScaledText,
  type ScaledTextProps,
  textKinds,
  type CustomTextProps,
  type TextKind,
} from './CustomTexts';
