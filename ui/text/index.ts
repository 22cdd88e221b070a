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
export { fitTitle, useFittedTitle, widestWord, type TitleFit } from './fittedSize';
export { glyphTextWidth, wordsOf } from './measureText';
