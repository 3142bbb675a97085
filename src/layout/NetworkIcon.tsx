import { Image } from "expo-image";
import { useState } from "react";
import { View } from "react-native";

import { assetAt } from "../assets/assetSource";
import { isWebAddress } from "../platform/urlLauncher/webAddress";
import { AssetImage } from "./AssetImage";

const PLACEHOLDER = "assets/image/image_logo.png";

export interface NetworkIconProps {
  address: string | null | undefined;
  size: number;
  radius: number;
}

/**
 * Another app's icon from the network, stretched to a square: the packaged picture stands in while
 * it loads, and for good when it fails or the address is not a web address.
 */
export function NetworkIcon({ address, size, radius }: NetworkIconProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: radius };
  if (!isWebAddress(address) || failed) {
    return <AssetImage path={PLACEHOLDER} width={size} height={size} style={box} />;
  }
  return (
    <View aria-hidden style={box}>
      <Image
        source={{ uri: address }}
        placeholder={assetAt(PLACEHOLDER) as number}
        placeholderContentFit="fill"
        contentFit="fill"
        transition={300}
        onError={() => setFailed(true)}
        style={box}
        accessible={false}
        alt=""
        accessibilityLabel=""
      />
    </View>
  );
}
