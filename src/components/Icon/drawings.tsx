import { Svg, Circle, G, Path, type SvgProps } from '@/platform/drawing';

import { SvgApple } from '@/assets/icons';
import { colors } from '@/theme/colors';

// The icons drawn in code. Each sets its own view box and colours first and then takes the
// caller's props, so size, test id, label and style apply. Shapes that name a colour keep it
// whatever `fill` the root is given; the others take the root's fill.

export const MyLocation = (props: SvgProps) => (
  <Svg viewBox="0 0 16 16" {...props}>
    <Circle cx={8} cy={8} r={5} fill="none" stroke={colors.primaryLight} strokeWidth={1.5} />
    <Circle cx={8} cy={8} r={2} fill={colors.primaryLight} />
    <Path
      d="M8 0.5V3M8 13v2.5M0.5 8H3M13 8h2.5"
      stroke={colors.primaryLight}
      strokeWidth={1.5}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

export const CheckList = (props: SvgProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path
      fillRule="evenodd"
      d="M6 4h2V3a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v1h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM6 6v14h12V6h-2v1H8V6zM10 4v1h4V4z"
    />
    <Path d="M10.6 16.6 7.4 13.4l1.4-1.4 1.8 1.8 4.6-4.6 1.4 1.4z" />
  </Svg>
);

export const Calendar = (props: SvgProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path
      fillRule="evenodd"
      d="M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 9v11h14V9z"
    />
    <Path d="M7 11h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2z" />
  </Svg>
);

export const Boat = (props: SvgProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path d="M11 3v9H5zM12.5 5l5 7h-5zM3 13h18l-3 5H6z" />
    <Path d="M2 20c1.5 0 2.5-1 4-1s2.5 1 4 1 2.5-1 4-1 2.5 1 4 1 2.5-.5 4-1v1.6c-1.5.5-2.5 1-4 1s-2.5-1-4-1-2.5 1-4 1-2.5-1-4-1-2.5 1-4 1z" />
  </Svg>
);

export const Tag = (props: SvgProps) => (
  <Svg viewBox="0 0 24 24" {...props}>
    <Path
      fillRule="evenodd"
      d="M3 6a2 2 0 0 1 2-2h10.1a2 2 0 0 1 1.5.7l5 6a2 2 0 0 1 0 2.6l-5 6a2 2 0 0 1-1.5.7H5a2 2 0 0 1-2-2zM14 12a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0z"
    />
  </Svg>
);

// A check-list tick that always looks the same: it takes nothing but its test id.
export const TickBox = ({ testID }: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
    <Path
      d="M3.5 8.5l3 3 6-7"
      fill="none"
      stroke="#1E1E1E"
      strokeWidth="1.16667"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// No view box: drawn in the box's own units from its top-left corner, 16 across at any size.
export const Info = (props: SvgProps) => (
  <Svg {...props}>
    <Path fill="#2566B0" fillRule="evenodd" d="M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zM7 7h2v5H7zm0-3h2v2H7z" />
  </Svg>
);

export const CheckMark = (props: SvgProps) => (
  <Svg {...props}>
    <Circle cx={8} cy={8} r={8} fill="#118329" />
    <Path
      d="M4.5 8.2 7 10.7l4.5-4.9"
      fill="none"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const RoundedWarning = (props: SvgProps) => (
  <Svg viewBox="0 0 14 14" {...props}>
    <Path
      fill={colors.red}
      fillRule="evenodd"
      d="M7 0a7 7 0 1 0 0 14A7 7 0 1 0 7 0zM6.2 3h1.6v5H6.2zm0 6.4h1.6V11H6.2z"
    />
  </Svg>
);

// The no-connection picture: drawn in box units (x 1 to 161, y 0 to 137), not stretched.
export const NoInternet = (props: SvgProps) => (
  <Svg {...props}>
    <G opacity={0.5}>
      <Path
        d="M8.4 48.4a90 90 0 0 1 127.2 0M29.6 69.6a60 60 0 0 1 84.8 0M50.8 90.8a30 30 0 0 1 42.4 0"
        fill="none"
        stroke="#003580"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={72} cy={112} r={10} fill="#003580" />
    </G>
    <Circle cx={128} cy={104} r={30} fill="#003580" stroke="#FBFBFB" strokeWidth={6} />
    <Path fill="#fff" d="M125 91a3 3 0 0 1 6 0v15a3 3 0 0 1-6 0z" />
    <Circle cx={128} cy={116.5} r={3.5} fill="#fff" />
  </Svg>
);

export const Apple = (props: SvgProps) => <SvgApple viewBox="0 0 24 24" fill={colors.black} {...props} />;

export const SvgEmail = (props: SvgProps) => (
  <Svg {...props}>
    <Path
      fill={colors.black}
      fillRule="evenodd"
      d="M2 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM3 7.3V14h14V7.3l-7 4.6zM4.6 6 10 9.5 15.4 6z"
    />
  </Svg>
);

export const Email = (props: SvgProps) => <SvgEmail viewBox="0 0 20 20" {...props} />;
