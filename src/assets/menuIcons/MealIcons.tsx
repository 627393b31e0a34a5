/*
 * Builds the meal icons from shared parts and offers them through one lookup table. Each icon
 * passes its badge colour, test id and the caller's props to Frame, which draws the round badge
 * and then the icon's own shapes on top. Steam and Moon are small helpers placed by coordinates on
 * the same grid. Later shapes cover earlier ones, so the order inside an icon matters. Nothing
 * here holds state.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ICON } from './palette';

// The six meal icons, each drawn on a 64-unit grid inside its own default box. A caller's
// props (a width, a height) are laid over the defaults; the drawing keeps its proportions.

function Frame({ badge, children, ...props }: SvgProps & { badge: string }) {
  // badge and children are taken out first, so only real Svg props are spread. Width and height
  // may differ: SVG's default fit uses the smaller scale and centres the drawing, so 50 by 86
  // draws at 50/64, about 0.78 per unit, with empty space above and below.
  return (
    <Svg width={86} height={86} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={31} fill={badge} />
      {children}
    </Svg>
  );
}

/**
 * x and y mark the foot of the wisp. Two equal curves each climb 8 units, so a wisp at 24, 24 ends
 * at 24, 8.
 */
function Steam({ x, y }: { x: number; y: number }) {
  return (
    <Path
      d={`M${x} ${y} c -3 -3 3 -5 0 -8 c -3 -3 3 -5 0 -8`}
      stroke={ICON.steam}
      strokeWidth={2.4}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/**
 * A crescent whose measures all follow r, with x and y close to the centre of its outer edge.
 */
function Moon({ x, y, r }: { x: number; y: number; r: number }) {
  // The large arc runs from the top tip round the left side to the second tip, and a tighter arc
  // of radius 0.85r returns to the start, hollowing the shape. For x 48, y 14, r 7 the tips are at
  // 48, 7 and 55, 16.1. The tips are about 1.64r apart, so the inner radius cannot go below about
  // 0.82r without SVG enlarging it.
  return (
    <Path
      d={`M${x} ${y - r} a ${r} ${r} 0 1 0 ${r} ${r * 1.3} a ${r * 0.85} ${r * 0.85} 0 0 1 ${-r} ${-r * 1.3} z`}
      fill={ICON.gold}
    />
  );
}

// Fasting: a glass of water with lemon and a clock.
export function JejumIcon(props: SvgProps) {
  // The width of 82 replaces Frame's 86, and a caller's width replaces both. The glass outline
  // repeats the path of the white glass and comes after the water, so the water does not cover its
  // edge; change the two paths together.
  return (
    <Frame badge={ICON.morning} width={82} testID="icon-jejum" {...props}>
      <Path d="M25 13 h22 l-3 40 a 3 3 0 0 1 -3 3 h-10 a 3 3 0 0 1 -3 -3 z" fill={ICON.white} />
      <Path d="M26.1 25 h19.8 l-2.1 28 a 2 2 0 0 1 -2 2 h-11.6 a 2 2 0 0 1 -2 -2 z" fill={ICON.water} />
      <Path
        d="M25 13 h22 l-3 40 a 3 3 0 0 1 -3 3 h-10 a 3 3 0 0 1 -3 -3 z"
        stroke={ICON.blue}
        strokeWidth={2.2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M31 31 v16" stroke={ICON.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={46} cy={14} r={7.5} fill={ICON.yellow} />
      <Circle cx={46} cy={14} r={5.5} fill="#FFF6B8" />
      <Path
        d="M46 8.5 v11 M40.5 14 h11 M42.1 10.1 l7.8 7.8 M49.9 10.1 l-7.8 7.8"
        stroke={ICON.yellow}
        strokeWidth={1.2}
      />
      <Circle cx={17} cy={44} r={10} fill={ICON.white} stroke={ICON.darkGreen} strokeWidth={2.4} />
      <Path
        d="M17 38 v6 l4 3"
        stroke={ICON.darkGreen}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Frame>
  );
}

// Breakfast: a cup of coffee under the morning sun.
export function CafeManhaIcon(props: SvgProps) {
  // The handle comes before the cup, so its ends at x 42 are hidden under a body that reaches x
  // 44. The coffee ellipse spans 14 to 44, the same as the cup's rim.
  return (
    <Frame badge={ICON.morning} testID="icon-cafe-manha" {...props}>
      <Circle cx={46} cy={17} r={8} fill={ICON.yellow} />
      <Path
        d="M46 5 v2.5 M56 17 h2.5 M53.2 9.8 l1.8 -1.8 M53.2 24.2 l1.8 1.8 M38.8 9.8 l-1.8 -1.8"
        stroke={ICON.gold}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Steam x={24} y={24} />
      <Steam x={32} y={23} />
      <Ellipse cx={30} cy={52} rx={20} ry={4.5} fill={ICON.white} stroke={ICON.line} strokeWidth={1.5} />
      <Path d="M42 33 a 6 6 0 0 1 0 12" stroke={ICON.orange} strokeWidth={4} fill="none" />
      <Path d="M14 28 h30 v14 a 9 9 0 0 1 -9 9 h-12 a 9 9 0 0 1 -9 -9 z" fill={ICON.orange} />
      <Ellipse cx={29} cy={28.5} rx={15} ry={3} fill={ICON.brown} />
      <Path d="M18 35 v6" stroke="#FBB98A" strokeWidth={2.4} strokeLinecap="round" />
    </Frame>
  );
}

// Snack: an apple with its leaf.
export function LancheIcon(props: SvgProps) {
  // The apple's outline is mirrored around x 32, from 13 to 51, so a change to one side needs its
  // twin on the other. The stem starts one unit inside the fruit, which leaves no gap.
  return (
    <Frame badge={ICON.day} testID="icon-lanche" {...props}>
      <Path
        d="M32 21 c -6 -5 -19 -4 -19 10 c 0 12 8 23 14 23 c 2 0 3 -1 5 -1 c 2 0 3 1 5 1 c 6 0 14 -11 14 -23 c 0 -14 -13 -15 -19 -10 z"
        fill={ICON.red}
      />
      <Ellipse cx={21} cy={31} rx={3} ry={5.5} fill={ICON.pink} transform="rotate(18 21 31)" />
      <Path d="M32 22 c 0 -5 1 -8 4 -11" stroke={ICON.brown} strokeWidth={2.6} strokeLinecap="round" fill="none" />
      <Path d="M35 14 c 4 -6 11 -6 14 -3 c -3 5 -10 6 -14 3 z" fill={ICON.green} />
      <Path d="M37 13.5 c 3 -1.5 6 -2 9 -2" stroke={ICON.darkGreen} strokeWidth={1} fill="none" />
    </Frame>
  );
}

// Lunch: the Brazilian plate seen from above, rice, beans, salad and meat, with fork and knife.
export function AlmocoIcon(props: SvgProps) {
  // The four foods are quarter circles of radius 14 that meet at the plate's centre, 32, 33,
  // inside a cream disc of radius 15, so a thin rim stays visible. Moving the plate means moving
  // every wedge and its details.
  return (
    <Frame badge={ICON.day} testID="icon-almoco" {...props}>
      <Path d="M8 14 v9 a 3 3 0 0 0 6 0 v-9 M11 14 v9 M11 25 v25" stroke={ICON.metal} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M53 14 c 4 3 4 12 0 15 v21" stroke={ICON.metal} strokeWidth={2.4} strokeLinecap="round" fill="none" />
      <Circle cx={32} cy={33} r={19} fill={ICON.white} stroke={ICON.line} strokeWidth={1.6} />
      <Circle cx={32} cy={33} r={15} fill={ICON.cream} />
      <G>
        <Path d="M32 33 L32 19 A 14 14 0 0 0 18 33 z" fill={ICON.white} />
        <Path d="M23 25 l2 1 M27 23 l2 0.5 M22 30 l2 0.4 M26 28 l1.8 1 M30 26 l0 2" stroke="#E6DCC0" strokeWidth={1.2} strokeLinecap="round" />
      </G>
      <Path d="M32 33 L18 33 A 14 14 0 0 0 32 47 z" fill="#6B3A2A" />
      <Circle cx={24} cy={38} r={1.4} fill="#8E5440" />
      <Circle cx={28} cy={42} r={1.4} fill="#8E5440" />
      <Circle cx={23.5} cy={42.5} r={1.2} fill="#8E5440" />
      <Path d="M32 33 L32 47 A 14 14 0 0 0 46 33 z" fill="#E3A15B" />
      <Path d="M35 37 l7 -2 M35 41 l8 -2.5 M37 45 l5 -1.5" stroke="#B8743A" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M32 33 L46 33 A 14 14 0 0 0 32 19 z" fill={ICON.green} />
      <Ellipse cx={37} cy={25} rx={4} ry={2.4} fill={ICON.darkGreen} transform="rotate(-30 37 25)" />
      <Circle cx={41.5} cy={29} r={3} fill={ICON.red} />
    </Frame>
  );
}

// Dinner: a bowl of pumpkin soup at nightfall.
export function JantarIcon(props: SvgProps) {
  // The bowl is half an ellipse: 44 wide with a horizontal radius of 22, its lowest point at y 51.
  // The foot starts at y 50 and overlaps it by one unit. The soup ellipse has the same radius of
  // 22 and hides the bowl's straight top edge.
  return (
    <Frame badge={ICON.evening} testID="icon-jantar" {...props}>
      <Moon x={48} y={14} r={7} />
      <Steam x={26} y={27} />
      <Steam x={36} y={26} />
      <Path d="M10 33 h44 a 22 18 0 0 1 -44 0 z" fill={ICON.green} />
      <Path d="M14 41 a 22 18 0 0 0 36 0" stroke="#7EDDB0" strokeWidth={2} fill="none" opacity={0.8} />
      <Ellipse cx={32} cy={33} rx={22} ry={4.5} fill={ICON.orange} />
      <Circle cx={26} cy={32.5} r={1.4} fill={ICON.darkGreen} />
      <Circle cx={36} cy={33.5} r={1.4} fill={ICON.darkGreen} />
      <Circle cx={31} cy={31.5} r={1.2} fill={ICON.white} />
      <Rect x={25} y={50} width={14} height={4} rx={2} fill={ICON.darkGreen} />
    </Frame>
  );
}

// Supper: a cup of herbal tea before sleep.
export function CeiaIcon(props: SvgProps) {
  // The tag is drawn after the string and covers its end at 43, 22, so the two look tied together.
  return (
    <Frame badge={ICON.evening} testID="icon-ceia" {...props}>
      <Moon x={18} y={15} r={7} />
      <Path d="M46 9 l1.2 2.8 2.8 1.2 -2.8 1.2 -1.2 2.8 -1.2 -2.8 -2.8 -1.2 2.8 -1.2 z" fill={ICON.gold} />
      <Circle cx={38} cy={20} r={1.6} fill={ICON.gold} />
      <Ellipse cx={31} cy={52} rx={21} ry={4.5} fill={ICON.white} stroke={ICON.line} strokeWidth={1.5} />
      <Path d="M44 34 a 6 6 0 0 1 0 11" stroke={ICON.blue} strokeWidth={4} fill="none" />
      <Path d="M12 30 h34 a 17 19 0 0 1 -34 0 z" fill={ICON.blue} />
      <Ellipse cx={29} cy={30.5} rx={17} ry={3.2} fill={ICON.yellow} />
      <Path d="M35 30 c 2 -6 5 -8 8 -8" stroke={ICON.brown} strokeWidth={1.2} fill="none" />
      <Rect x={41} y={19} width={7} height={8} rx={1.5} fill={ICON.white} stroke={ICON.green} strokeWidth={1.4} />
    </Frame>
  );
}

/**
 * These strings are also what Food compares a meal's type with; a type that is not among them is
 * shown without an icon.
 */
export type MealIconType = 'jejum' | 'cafe-manha' | 'lanche' | 'almoco' | 'jantar' | 'ceia';

/**
 * Holds components rather than elements, so Food can render each one with its own width. The
 * Record type demands an icon for each MealIconType, and a new type also needs an entry in Food's
 * ICON_WIDTHS.
 */
export const MEAL_ICONS: Record<MealIconType, (props: SvgProps) => React.JSX.Element> = {
  jejum: JejumIcon,
  'cafe-manha': CafeManhaIcon,
  lanche: LancheIcon,
  almoco: AlmocoIcon,
  jantar: JantarIcon,
  ceia: CeiaIcon,
};
