/*
 * Draws the line icon that belongs to a menu row's kind. `ProfileMenuIcon` supplies the frame, the
 * size and the test id, and `Shape` picks the paths by kind. All paths are laid out on a 24 by 24
 * grid and share one stroke style, so a new drawing has to use the same grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type ProfileIconKind =
  | 'account'
  | 'info'
  | 'address'
  | 'orders'
  | 'wallet'
  | 'favourites'
  | 'club'
  | 'recipes'
  | 'blogs'
  | 'faqs'
  | 'privacy'
  | 'terms'
  | 'stores'
  | 'about'
  | 'logout';

const STROKE = '#131415';

/**
 * Spread onto each shape. SVG fills shapes with black by default, so without `fill: 'none'` the
 * outlines would turn solid.
 */
const line = { stroke: STROKE, strokeWidth: 1.5, fill: 'none' } as const;

/**
 * The switch has no default: a kind added to the union needs a case here, or the function runs off
 * its end and returns undefined. Kinds stacked on one case share a drawing but keep their own test
 * id.
 */
function Shape({ kind }: { kind: ProfileIconKind }) {
  switch (kind) {
    case 'account':
    case 'info':
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...line} />
          <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" {...line} />
        </>
      );
    case 'address':
    case 'stores':
      return (
        <>
          <Path d="M12 22s7-7 7-12a7 7 0 0 0-14 0c0 5 7 12 7 12z" {...line} />
          <Circle cx={12} cy={10} r={2.5} {...line} />
        </>
      );
    case 'orders':
      return (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} {...line} />
          <Path d="M8 8h8M8 12h8M8 16h5" {...line} />
        </>
      );
    case 'wallet':
      return (
        <>
          <Rect x={3} y={6} width={18} height={13} rx={2} {...line} />
          <Path d="M15 12.5h3" {...line} />
        </>
      );
    case 'favourites':
      return <Path d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z" {...line} />;
    case 'club':
      return (
        <Path d="M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z" {...line} />
      );
    case 'recipes':
      return <Path d="M6 10a6 6 0 0 1 12 0v2H6zM5 15h14M8 19h8" {...line} />;
    case 'blogs':
    case 'terms':
      return (
        <>
          <Path d="M6 3h9l4 4v14H6z" {...line} />
          <Path d="M9 11h7M9 15h7" {...line} />
        </>
      );
    // Both are a circle with a sign inside: a question mark for `faqs`, a letter i for `about`.
    case 'faqs':
    case 'about':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...line} />
          <Path
            d={
              kind === 'faqs'
                ? 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5'
                : 'M12 11v6M12 7.5v.5'
            }
            {...line}
          />
        </>
      );
    case 'privacy':
      return <Path d="M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z" {...line} />;
    case 'logout':
      return <Path d="M14 4H5v16h9M10 12h10M17 9l3 3-3 3" {...line} />;
  }
}

/** One drawing per menu row. */
export function ProfileMenuIcon({ kind }: { kind: ProfileIconKind }) {
  // Shown at 22 on a grid of 24, so the stroke of 1.5 comes out at 1.5 × 22 / 24 = 1.375.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID={`profile.icon.${kind}`}>
      <Shape kind={kind} />
    </Svg>
  );
}
