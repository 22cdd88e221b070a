export { iconNames, useIcons, type IconName } from './iconSet';
