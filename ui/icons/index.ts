export {
  iconColor,
  iconNames,
  iconSetFor,
  useIcons,
  type IconComponent,
  type IconName,
  type IconSet,
} from './iconSet';
