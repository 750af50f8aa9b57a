import { BottomDrawer } from '../../../yds';

export type BreakUpDrawerProps = {
  title: string;
  // Runs when the rider closes the drawer.
  hideDrawer: () => void;
  // The deposit whose mapped orders are shown, as decimal text.
  id: string;
  // The detail path, written as the endpoint table has it.
  url: string;
};

// A stand-in holding the drawer's frame only, until the mapped-orders list is built here.
export function BreakUpDrawer({ title, hideDrawer }: BreakUpDrawerProps) {
  return <BottomDrawer visible heading={title} onClose={hideDrawer} />;
}
