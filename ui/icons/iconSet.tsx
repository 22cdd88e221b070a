import type { ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useSettings } from '@/store/settings';
import { ink, isLightMode } from '@/ui/theme';

export const iconNames = [
  'Favourite',
  'FavouriteFilled',
  'FavouriteFilledBlack',
  'PlayLetter',
  'WriteLetter',
  'FavouriteMenu',
  'Share',
  'AddNote',
  'ChangeColor',
  'Draw',
  'TaskDate',
  'TaskTime',
  'Search',
  'Close',
  'GoBack',
  'BurgerMenu',
  'Menu',
  'MenuWhite',
  'GrammarPlay',
  'GrammarPlayBlack',
  'PlayPhrase',
] as const;

export type IconName = (typeof iconNames)[number];

/** An icon is drawn without properties; it keeps its own size and colours whatever a caller hands it. */
type IconComponent = () => ReactElement;
type IconSet = Readonly<Record<IconName, IconComponent>>;

type IconSpec = {
  width: number;
  height: number;
  viewBox: string;
  /** Line colour in light mode and in every other mode. */
  light: string;
  other: string;
  strokeWidth: number;
  /** Round line ends and corners; the rest keep SVG's plain ends and sharp corners. */
  round: boolean;
  draw: (color: string) => ReactElement;
};

const WHITE = ink.white;

// Regular five-pointed star, outer radius 9.8 around (12, 12): used by the three toggle stars.
const STAR =
  'M12 3.1L14.2 9.87L21.32 9.87L15.56 14.06L17.76 20.83L12 16.64L6.24 20.83L8.44 14.06L2.68 9.87L9.8 9.87Z';
// Smaller star for sharp (mitred) corners, whose tips reach further out than the outline.
const STAR_SHARP =
  'M12 4.65L13.89 10.45L19.99 10.45L15.05 14.04L16.94 19.85L12 16.26L7.06 19.85L8.95 14.04L4.01 10.45L10.11 10.45Z';

const circledPlay = (color: string) => (
  <>
    <Circle cx={12} cy={12} r={9.25} stroke={color} fill="none" />
    <Path d="M10 8.6L15.6 12L10 15.4Z" stroke={color} fill="none" />
  </>
);

const verticalDots = (color: string) => (
  <>
    <Circle cx={10} cy={10} r={8.25} stroke={color} fill="none" />
    <Circle cx={10} cy={6} r={0.6} stroke={color} fill={color} />
    <Circle cx={10} cy={10} r={0.6} stroke={color} fill={color} />
    <Circle cx={10} cy={14} r={0.6} stroke={color} fill={color} />
  </>
);

const SHARE_R = 2.57308;

const ROUND = true;
const SHARP = false;

function glyph(
  width: number,
  height: number,
  viewBox: string,
  light: string,
  other: string,
  strokeWidth: number,
  round: boolean,
  draw: IconSpec['draw'],
): IconSpec {
  return { width, height, viewBox, light, other, strokeWidth, round, draw };
}

// size, view box, line colour in light / any other mode, stroke width, line ends, picture
const glyphs: Record<IconName, IconSpec> = {
  Favourite: glyph(24, 24, '0 0 24 24', ink.black, WHITE, 1.5, ROUND, (c) => (
    <Path d={STAR} stroke={c} fill="none" />
  )),
  FavouriteFilled: glyph(24, 24, '0 0 24 24', ink.yellow, ink.yellow, 1.5, ROUND, (c) => (
    <Path d={STAR} stroke={c} fill={c} />
  )),
  FavouriteFilledBlack: glyph(24, 24, '0 0 24 24', ink.black, WHITE, 1.5, ROUND, (c) => (
    <Path d={STAR} stroke={c} fill={c} />
  )),
  // The corners are rounded by the outline itself, not by the line joins.
  PlayLetter: glyph(26, 26, '0 0 26 26', ink.navy, WHITE, 1, SHARP, (c) => (
    <Path
      d="M8 7.2Q8 4.6 10.3 5.9L19.9 11.4Q22.3 12.8 19.9 14.2L10.3 19.7Q8 21 8 18.4Z"
      stroke={c}
      fill="none"
    />
  )),
  WriteLetter: glyph(26, 27, '0 0 26 27', ink.navy, WHITE, 1, SHARP, (c) => (
    <>
      <Path d="M20.87 1.87L24.13 5.13L14.31 14.95L9.5 16.5L11.05 11.69Z" stroke={c} fill="none" />
      <Path d="M11.05 11.69L14.31 14.95" stroke={c} fill="none" />
      <Path d="M20.87 1.87L24.13 5.13L22.01 7.25L18.75 3.99Z" stroke={c} fill={c} />
      <Path
        d="M2.5 21.5C4.5 19.6 8 17.6 8.8 18.9C9.6 20.3 5.2 21.7 5.9 23C6.5 24 8.7 22.8 10 21.8"
        stroke={c}
        fill="none"
      />
      <Path d="M2.5 25.5H10" stroke={c} fill="none" />
    </>
  )),
  FavouriteMenu: glyph(24, 24, '0 0 24 24', ink.navy, WHITE, 1.5, SHARP, (c) => (
    <Path d={STAR_SHARP} stroke={c} fill="none" />
  )),
  Share: glyph(24, 24, '0 0 24 24', ink.navy, WHITE, 1.5, SHARP, (c) => (
    <>
      <Circle cx={17.5} cy={5.5} r={SHARE_R} stroke={c} fill="none" />
      <Circle cx={6.5} cy={12} r={SHARE_R} stroke={c} fill="none" />
      <Circle cx={17.5} cy={18.5} r={SHARE_R} stroke={c} fill="none" />
      <Path d="M8.72 10.69L15.28 6.81M8.72 13.31L15.28 17.19" stroke={c} fill="none" />
    </>
  )),
  AddNote: glyph(24, 24, '0 0 24 24', ink.navy, WHITE, 2, ROUND, (c) => (
    <>
      <Path d="M13 3H6A3 3 0 0 0 3 6V18A3 3 0 0 0 6 21H16A3 3 0 0 0 19 18V11" stroke={c} fill="none" />
      <Circle cx={18.5} cy={5.5} r={2.5} stroke={c} fill="none" />
      <Path d="M11 9V15M8 12H14" stroke={c} fill="none" />
    </>
  )),
  ChangeColor: glyph(24, 24, '0 0 24 24', ink.navy, WHITE, 2, ROUND, (c) => (
    <>
      <Path
        d="M12 3C6.5 3 3 7 3 12C3 17 6.8 21 11.6 21C13.2 21 13.9 20 13.6 18.8C13.3 17.6 12.7 16.9 13.2 15.9C13.6 15.1 14.4 14.9 15.4 14.9H17.4C19.6 14.9 21 13.3 21 11.1C21 6.5 17 3 12 3Z"
        stroke={c}
        fill="none"
      />
      <Circle cx={7.5} cy={13} r={0.5} stroke={c} fill="none" />
      <Circle cx={7.8} cy={8.6} r={0.5} stroke={c} fill="none" />
      <Circle cx={11.6} cy={6.6} r={0.5} stroke={c} fill="none" />
      <Circle cx={15.6} cy={7.6} r={0.5} stroke={c} fill="none" />
      <Circle cx={9} cy={17} r={0.5} stroke={c} fill="none" />
    </>
  )),
  Draw: glyph(24, 24, '0 0 24 24', ink.charcoal, WHITE, 2, ROUND, (c) => (
    <>
      <Path d="M19.6 2.2L21.8 4.4L15.6 10.6L12.4 11.6L13.4 8.4Z" stroke={c} fill="none" />
      <Path
        d="M12.4 11.6C7.5 12.4 3.6 13.8 4.4 16.2C5.3 18.8 15.4 16.2 17.8 18.6C19.6 20.4 16.4 21.6 12 21.4"
        stroke={c}
        fill="none"
      />
    </>
  )),
  TaskDate: glyph(24, 24, '0 0 24 24', ink.charcoal, WHITE, 1.5, ROUND, (c) => (
    <>
      <Path
        d="M6 5H18A2.5 2.5 0 0 1 20.5 7.5V18.5A2.5 2.5 0 0 1 18 21H6A2.5 2.5 0 0 1 3.5 18.5V7.5A2.5 2.5 0 0 1 6 5Z"
        stroke={c}
        fill="none"
      />
      <Path d="M8 3V7M16 3V7M3.5 10H20.5M7.5 14H16.5M7.5 17.5H12.5" stroke={c} fill="none" />
    </>
  )),
  TaskTime: glyph(20, 20, '0 0 20 20', ink.charcoal, WHITE, 1.5, ROUND, (c) => (
    <>
      <Circle cx={10} cy={10} r={8.25} stroke={c} fill="none" />
      <Path d="M10 5V10.8L13.3 13.3" stroke={c} fill="none" />
    </>
  )),
  Search: glyph(24, 24, '0 0 24 24', ink.charcoal, WHITE, 1.5, ROUND, (c) => (
    <>
      <Path
        d="M17 10V5A2.5 2.5 0 0 0 14.5 2.5H6A2.5 2.5 0 0 0 3.5 5V17A2.5 2.5 0 0 0 6 19.5H11"
        stroke={c}
        fill="none"
      />
      <Path d="M7 7H13.5M7 10.5H11" stroke={c} fill="none" />
      <Circle cx={16} cy={16} r={3.5} stroke={c} fill="none" />
      <Path d="M18.6 18.6L21.2 21.2" stroke={c} fill="none" />
    </>
  )),
  Close: glyph(24, 24, '0 0 24 24', ink.charcoal, ink.charcoal, 2, ROUND, (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} fill="none" />
      <Path d="M9 9L15 15M15 9L9 15" stroke={c} fill="none" />
    </>
  )),
  GoBack: glyph(16, 16, '0 0 16 16', ink.nearBlack, WHITE, 2.5, ROUND, (c) => (
    <Path d="M10.5 2.5L5 8L10.5 13.5" stroke={c} fill="none" />
  )),
  BurgerMenu: glyph(26, 26, '0 0 24 24', ink.charcoal, WHITE, 2, ROUND, (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} fill="none" />
      <Path d="M9 8.5H15M10 12H14M10.5 15.5H13.5" stroke={c} fill="none" />
    </>
  )),
  Menu: glyph(20, 20, '0 0 20 20', ink.charcoal, WHITE, 1.5, ROUND, verticalDots),
  MenuWhite: glyph(20, 20, '0 0 20 20', WHITE, WHITE, 1.5, ROUND, verticalDots),
  GrammarPlay: glyph(24, 24, '0 0 24 24', ink.charcoal, WHITE, 1.5, ROUND, circledPlay),
  GrammarPlayBlack: glyph(24, 24, '0 0 24 24', ink.charcoal, ink.charcoal, 1.5, ROUND, circledPlay),
  PlayPhrase: glyph(24, 24, '0 0 24 24', ink.blue, ink.blue, 1.5, ROUND, circledPlay),
};

function makeIcon(name: IconName, light: boolean): IconComponent {
  const g = glyphs[name];
  const color = light ? g.light : g.other;
  // Properties are not read: the icon's size and colours are its own.
  const Icon = () => (
    <Svg width={g.width} height={g.height} viewBox={g.viewBox} fill="none">
      <G
        strokeWidth={g.strokeWidth}
        strokeLinecap={g.round ? 'round' : 'butt'}
        strokeLinejoin={g.round ? 'round' : 'miter'}
      >
        {g.draw(color)}
      </G>
    </Svg>
  );
  Icon.displayName = `Icon${name}`;
  return Icon;
}

function makeIconSet(light: boolean): IconSet {
  const set = {} as Record<IconName, IconComponent>;
  for (const name of iconNames) set[name] = makeIcon(name, light);
  return set;
}

// Two fixed sets, so an icon keeps its component identity between draws and is not remounted.
const lightSet = makeIconSet(true);
const otherSet = makeIconSet(false);

function iconSetFor(mode: string | null | undefined): IconSet {
  return isLightMode(mode) ? lightSet : otherSet;
}

/** The 21 icons in the colours of the current mode; the calling component redraws when the mode changes. */
export function useIcons(): IconSet {
  return iconSetFor(useSettings().mode);
}
