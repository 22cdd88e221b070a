export {
  CustomRegularLightText,
  CustomRegularDarkText,
  CustomRegularContrastText,
  CustomTitleDarkText,
  CustomTitleWhiteText,
  CustomSmallLightText,
  customTextStyle,
  textKinds,
  type CustomTextProps,
  type TextKind,
} from './CustomTexts';
