/**
 * The screen stack's navigator on devices: the JavaScript stack, whose cards follow the swipe
 * of each screen's gesture direction. The browser build has a lighter twin beside it.
 */
export { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
