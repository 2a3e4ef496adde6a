// On the web the gesture library is needed by the sheets alone, which bring their own root view
// when they load, so the start-up script leaves it out.
export { View as GestureRoot } from 'react-native';
