// On Android the stack is the native one: its screens and transitions run in the native container.
export { createNativeStackNavigator as createRootStackNavigator } from "@react-navigation/native-stack";
