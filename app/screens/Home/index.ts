export { Home, type HomeProps } from './Home';
export { CustomHeader, type CustomHeaderProps } from './CustomHeader';
