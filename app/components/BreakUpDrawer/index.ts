export { BreakUpDrawer, BREAK_UP_DRAWER_PAGE_SIZE, type BreakUpDrawerProps } from './BreakUpDrawer';
