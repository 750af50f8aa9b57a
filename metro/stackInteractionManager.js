// The stack navigator reads InteractionManager through a namespace import of react-native, which
// keeps every export of react-native-web in the browser bundle. A named import keeps only this one.
export { InteractionManager } from 'react-native';
