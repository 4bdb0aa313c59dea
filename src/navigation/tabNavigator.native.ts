// A phone's tabs set the screens behind aside natively, through the library's own view.
export { createBottomTabNavigator as createTabNavigator } from '@react-navigation/bottom-tabs';
