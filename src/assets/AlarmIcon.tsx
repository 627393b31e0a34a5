import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'width' | 'height'> & { size?: number };

// The alarm clock of the alarm lists: two bells, a red case, a white face with the hands at
// ten past ten. Drawn in a square frame; callers give its width.
export function AlarmIcon({ size = 20, ...props }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 512 512"
      accessibilityLabel="Despertador"
      testID="alarm-icon"
      {...props}
    >
      <G>
        {/* Bells, then their hammer */}
        <Path d="M40 170 A110 110 0 0 1 180 40 Z" fill="#F4B400" />
        <Path d="M472 170 A110 110 0 0 0 332 40 Z" fill="#F4B400" />
        <Path d="M226 52 h60 v40 h-60 Z" fill="#8C5A00" />
        {/* Legs */}
        <Path d="M120 420 L78 488" stroke="#8C1D13" strokeWidth={36} strokeLinecap="round" />
        <Path d="M392 420 L434 488" stroke="#8C1D13" strokeWidth={36} strokeLinecap="round" />
        {/* Case and face */}
        <Circle cx={256} cy={286} r={206} fill="#E53935" />
        <Circle cx={256} cy={286} r={166} fill="#FFFFFF" />
        {[0, 90, 180, 270].map((angle) => (
          <Path
            key={angle}
            d="M256 136 v30"
            stroke="#424242"
            strokeWidth={18}
            strokeLinecap="round"
            transform={`rotate(${angle} 256 286)`}
          />
        ))}
        {/* Hands */}
        <Path
          d="M256 286 L196 226"
          stroke="#212121"
          strokeWidth={22}
          strokeLinecap="round"
        />
        <Path d="M256 286 L330 196" stroke="#212121" strokeWidth={16} strokeLinecap="round" />
        <Circle cx={256} cy={286} r={18} fill="#E53935" />
      </G>
    </Svg>
  );
}
