export { BottomBarButton } from './BottomBarButton';
