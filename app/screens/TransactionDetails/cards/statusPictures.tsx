/*
 * Draws the pictures for the deposit states in layers: the cash box, then a round gradient badge
 * over its lower right, then a white mark on the badge. SVG paints in document order, so the mark
 * has to come last to stay visible. The layers share one set of 32-unit coordinates.
 */
import { COLORS } from '../../../../yds';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, type SvgProps } from '../../../../yds/svg';
import { globalColor } from '../../../utils/colors';

// A small cash box with notes standing in it, drawn on a 32 grid; the badge sits at its lower right.
function CashBoxBody() {
  // The notes are drawn before the box so that its front hides their lower ends: the middle note
  // runs from y 2 to 17 and the box starts at y 14, covering the last 3 units.
  return (
    <G>
      <Rect x={6} y={3} width={9} height={14} rx={1} fill="#3C8655" transform="rotate(-10 10 10)" />
      <Rect x={10} y={2} width={9} height={15} rx={1} fill="#9BC240" />
      <Rect x={14} y={4} width={8} height={13} rx={1} fill="#529549" transform="rotate(8 18 10)" />
      <Circle cx={14.5} cy={9} r={1.8} fill="#154900" />
      <Path d="M3 14h24l-2 14H5L3 14Z" fill="#F5C051" />
      <Path d="M3 14h24v3H3z" fill="#FFDC48" />
      <Path d="M5 28h20l.4-3H4.6L5 28Z" fill="#F29B00" />
      <Rect x={12} y={19} width={6} height={3} rx={1} fill="#7F3F00" />
      <Path d="M3 14l1 4M27 14l-1 4" stroke="#9B6234" strokeWidth={1} />
      <Path d="M6 24h18" stroke="#AA5135" strokeWidth={0.8} />
    </G>
  );
}

/**
 * The circle finds its gradient by url(#id), so each picture passes an id of its own to keep the
 * green and red fills apart. Without outline the stroke stays undefined and the circle has no edge
 * line.
 */
function Badge({ id, from, to, outline }: { id: string; from: string; to: string; outline?: boolean }) {
  return (
    <G>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={25}
        cy={25}
        r={6.5}
        fill={`url(#${id})`}
        stroke={outline ? globalColor.primary110 : undefined}
        strokeWidth={outline ? 1.3 : undefined}
      />
    </G>
  );
}

/**
 * Runs from (22, 25.2) through (24, 27.2) to (28, 23), inside the badge centred on (25, 25).
 */
const TICK = 'M22 25.2l2 2 4-4.2';

export function Deposited(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <CashBoxBody />
      <Badge id="deposited" from="#06D646" to="#00B136" />
      <Path d={TICK} stroke={COLORS.white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The mark is an hourglass: bars at y 21.8 and 28.2, evenly spaced about the badge centre at 25,
 * joined by two mirrored curves.
 */
export function DepositPending(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <CashBoxBody />
      <Badge id="depositPending" from="#CC1616" to="#B10000" />
      <Path
        d="M22.6 21.8h4.8M22.6 28.2h4.8M23.2 21.8c0 2 3.6 2 3.6 3.2s-3.6 1.2-3.6 3.2M26.8 21.8c0 2-3.6 2-3.6 3.2s3.6 1.2 3.6 3.2"
        stroke={COLORS.white}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The 32 drawing scaled into a 20 box, the badge outlined so it shows on the dark band.
export function DepositedSmall(props: SvgProps) {
  // The scale is 20 / 32 = 0.625. The tick sits inside the scaled group because its coordinates
  // are in the 32 grid too.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <G transform="scale(0.625)">
        <CashBoxBody />
        <Badge id="depositedSmall" from="#06D646" to="#00B136" outline />
        <Path d={TICK} stroke={COLORS.white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
