/*
 * Draws a cash picture from plain shapes, where later shapes cover earlier ones.
 */
import { Circle, G, Path, Rect, Svg, type SvgProps } from '../../../yds/svg';

// An open hand under two green banknotes, with a blue cuff at the wrist.
export function CashInHand(props: SvgProps) {
  // The tilted note comes first so that the lighter one overlaps it. It turns about its own
  // centre: 13 + 24/2 = 25 and 4 + 14/2 = 11. The cuff comes last and hides the hand's left edge.
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...props}>
      <G>
        <Rect x={13} y={4} width={24} height={14} rx={2} fill="#529549" transform="rotate(-12 25 11)" />
        <Rect x={11} y={9} width={24} height={14} rx={2} fill="#9BC240" />
        <Circle cx={23} cy={16} r={3.4} fill="#529549" />
        <Rect x={13.5} y={11.5} width={3} height={1.6} rx={0.8} fill="#529549" />
        <Rect x={29.5} y={18.9} width={3} height={1.6} rx={0.8} fill="#529549" />
      </G>
      <Path
        d="M9 29.5c2.6-2.2 5.4-3 8.6-2.6l7.3.9c1.5.2 2.4 1.4 2.2 2.7-.2 1.2-1.3 2-2.6 1.9l-5.2-.4 6.4.9 8.6-4.6c1.4-.8 3-.3 3.7.9.6 1.1.3 2.4-.7 3.1l-10 7c-1.1.8-2.5 1.1-3.9.9L9 38.8V29.5Z"
        fill="#FFC59B"
      />
      <Rect x={3} y={27.5} width={7} height={13.5} rx={1.5} fill="#1CA9EE" />
    </Svg>
  );
}
