// What the stack navigator takes from its namespace import of react-native on web: only this.
export { default as InteractionManager } from "react-native-web/dist/exports/InteractionManager";
