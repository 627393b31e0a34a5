/*
 * Draws a still vector picture from react-native-svg shapes, with no state and no image file.
 * Shapes are painted in source order, so the groups run from back to front: the backdrop comes
 * first, and the plate comes before the food that lies on it. The two definitions at the top are
 * used by id further down, planFrame to clip the whole drawing and planGlass to fill the water
 * glass, so an id must change in both places. Colours are written in the shapes and do not follow
 * the app's theme.
 */
import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// The plan illustration of both welcome screens: a healthy plate with fruit, water and a tape
// measure, drawn in a 200 by 184 frame. A caller's props are laid over the frame's defaults.
export function SvgComponent(props: SvgProps) {
  // The viewBox fixes the drawing's coordinates, so a caller who passes width 100 and height 92
  // gets the same picture at half size. fill="none" on the root is inherited by the paths that set
  // only a stroke, such as the tape and the leaf veins; without it SVG would fill their curves
  // black. Each leaf's rotate names the leaf's own centre, as in rotate(-25 80 112) for the
  // ellipse at 80, 112, so it tilts in place; move a leaf and both pairs must change.
  return (
    <Svg
      width={200}
      height={184}
      viewBox="0 0 200 184"
      fill="none"
      accessibilityLabel="Prato saudável com frutas, água e fita métrica"
      testID="plan-illustration"
      {...props}
    >
      <Defs>
        <ClipPath id="planFrame">
          <Rect width={200} height={183.877} />
        </ClipPath>
        <LinearGradient id="planGlass" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#CFEFFF" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#7CC8F0" stopOpacity={0.9} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#planFrame)">
        {/* Sunny backdrop */}
        <Circle cx={100} cy={88} r={78} fill="#FFF3D1" />
        <Circle cx={100} cy={88} r={60} fill="#FDE7A9" />

        {/* Tape measure around the plate */}
        <Path
          d="M18 132 C 40 176, 160 176, 182 132"
          stroke="#F79805"
          strokeWidth={9}
          strokeLinecap="round"
        />
        <Path
          d="M30 146 l3 -5 M46 156 l2 -6 M64 162 l1 -6 M82 165 l0 -6 M100 166 l0 -6 M118 165 l0 -6 M136 162 l-1 -6 M154 156 l-2 -6 M170 146 l-3 -5"
          stroke="#FFFFFF"
          strokeWidth={1.6}
          strokeLinecap="round"
        />

        {/* Plate */}
        <Ellipse cx={100} cy={124} rx={66} ry={24} fill="#FFFFFF" stroke="#E4E3E3" strokeWidth={2} />
        <Ellipse cx={100} cy={121} rx={50} ry={16} fill="#F5F2EA" />

        {/* Salad leaves */}
        <Ellipse cx={80} cy={112} rx={16} ry={8} fill="#40CD8B" transform="rotate(-25 80 112)" />
        <Ellipse cx={100} cy={106} rx={17} ry={8} fill="#2E933C" transform="rotate(10 100 106)" />
        <Ellipse cx={121} cy={112} rx={15} ry={7} fill="#7ED6A5" transform="rotate(30 121 112)" />
        <Path d="M70 116 Q 86 104 98 110" stroke="#E9F8EF" strokeWidth={1.4} />
        <Path d="M92 104 Q 104 101 114 108" stroke="#CDEFD9" strokeWidth={1.4} />

        {/* Tomato and egg slices, a carrot stick */}
        <Circle cx={90} cy={121} r={8} fill="#E8553E" />
        <Circle cx={90} cy={121} r={4.5} fill="#F58A76" />
        <Circle cx={113} cy={123} r={8} fill="#FFFFFF" stroke="#EDE0B9" strokeWidth={1} />
        <Circle cx={113} cy={123} r={4} fill="#FBD977" />
        <Rect x={120} y={113} width={22} height={5} rx={2.5} fill="#F7934C" transform="rotate(-12 131 115)" />

        {/* Apple */}
        <Circle cx={34} cy={104} r={15} fill="#D9412F" />
        <Circle cx={29} cy={99} r={4} fill="#EF7A69" />
        <Path d="M34 90 q 1 -6 4 -8" stroke="#6B4226" strokeWidth={2} strokeLinecap="round" />
        <Path d="M36 88 q 8 -8 14 -2 q -8 6 -14 2 z" fill="#40CD8B" />

        {/* Glass of water */}
        <Path d="M156 78 L 180 78 L 176 120 L 160 120 Z" fill="url(#planGlass)" stroke="#9FC9DE" strokeWidth={1.5} />
        <Path d="M158 90 L 178 90" stroke="#FFFFFF" strokeWidth={1.2} strokeOpacity={0.8} />
        <Circle cx={166} cy={104} r={1.6} fill="#FFFFFF" />
        <Circle cx={171} cy={96} r={1.2} fill="#FFFFFF" />

        {/* Heart and sparkles */}
        <Path
          d="M100 58 C 92 48, 78 54, 84 66 C 88 74, 100 80, 100 80 C 100 80, 112 74, 116 66 C 122 54, 108 48, 100 58 Z"
          fill="#F79805"
        />
        <Path d="M46 50 l2 6 l6 2 l-6 2 l-2 6 l-2 -6 l-6 -2 l6 -2 z" fill="#FBD977" />
        <Path d="M150 40 l1.5 4.5 l4.5 1.5 l-4.5 1.5 l-1.5 4.5 l-1.5 -4.5 l-4.5 -1.5 l4.5 -1.5 z" fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
