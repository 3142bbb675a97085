import type { ComponentType } from "react";
import { Text, type TextProps, type TextStyle } from "react-native";

/** What react-native-web's `Text` draws as a link, beyond the toolkit's own props. */
interface WebTextProps extends TextProps {
  href?: string;
  hrefAttrs?: { download?: string | boolean; rel?: string; target?: string };
}

const WebText = Text as ComponentType<WebTextProps>;

/** A link that downloads a packaged file under its own name, in the app's own tab. */
export function DownloadLink({
  label,
  address,
  fileName,
  style,
}: {
  label: string;
  address: string;
  fileName: string;
  style: TextStyle[];
}) {
  return (
    <WebText role="link" href={address} hrefAttrs={{ download: fileName }} style={style}>
      {label}
    </WebText>
  );
}
