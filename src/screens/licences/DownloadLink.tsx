import { Text, type TextStyle } from "react-native";

/** Android is given no downloads (see packagedFileAddress): the label alone, should one come. */
export function DownloadLink({
  label,
  style,
}: {
  label: string;
  address: string;
  fileName: string;
  style: TextStyle[];
}) {
  return <Text style={style}>{label}</Text>;
}
