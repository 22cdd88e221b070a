export {
  IconsSVG,
  iconColor,
  iconNames,
  iconSetFor,
  type IconComponent,
  type IconName,
  type IconSet,
} from './IconsSVG';
