import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import type { RootScreenProps } from "../../app/navigation/routes";
import { settleResult } from "../../app/navigation/screenResults";
import { IconButton } from "../../components/IconButton";
import { StatusBarStrip } from "../../components/StatusBarStrip";
import { AppColor } from "../../helper/appColor";
import { scaled } from "../../helper/screenSize";

/** The about screen; however it closes, its result is true. */
export function AboutUsPage({ navigation, route }: RootScreenProps<"AboutUs">) {
  const requestId = route.params?.requestId;
  useEffect(() => () => settleResult(requestId, true), [requestId]);

  return (
    <View style={styles.screen}>
      <StatusBarStrip />
      <View style={{ paddingTop: scaled(20), paddingLeft: scaled(15) }}>
        <IconButton
          path="assets/image/close_icon.svg"
          width={scaled(26)}
          height={scaled(26)}
          tintColor={AppColor.whiteColor}
          label="Close"
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.backgroundColor },
});
