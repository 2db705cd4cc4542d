// Android and iOS: the platform's own stack (the web has a lighter one, stack_navigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
