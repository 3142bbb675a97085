// Animated on web as the app and its navigator use it: values, animations, View and Text. Its
// animated FlatList, SectionList, ScrollView and Image, which nothing here uses, would bring every
// list component into the first script.
import AnimatedImplementation from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation";
import Text from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedText";
import View from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedView";

export default { ...AnimatedImplementation, Text, View };
