// On the phone the whole app sits in the gesture library's root view, as that library asks.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
