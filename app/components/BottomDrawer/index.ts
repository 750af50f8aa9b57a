export { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
