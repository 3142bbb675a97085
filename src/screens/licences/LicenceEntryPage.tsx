/*
 * Draws one entry of a licence group as a titled, scrolling list. The route's group and id go into
 * a LicenceEntryPageState, whose view holds a title and an array of DetailItem, and Item turns
 * each of those into a field, heading, paragraph, download link or button by its kind. A button
 * opens another entry on this same route, so a credit can lead on to its licence text, and closing
 * goes back one step.
 */
import { useCallback, useRef } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";

import type { RootNavigation, RootScreenProps } from "../../routes/routes";
import { openOnTop } from "../../routes/openOnTop";
import { PressableControl } from "../../layout/PressableControl";
import { usePlatform } from "../../platform/PlatformProvider";
import { developerId } from "../../settingsDefaults";
import { privacyPolicyUrl } from "../about/privacyPolicy";
import { useScreenConfiguration } from "../ScreenConfiguration";
import { useScreenState } from "../screenState";
import { DownloadLink } from "./DownloadLink";
import { licenceColors, readingSize } from "./licenceLook";
import { isLicenceGroup, type DetailItem } from "./licencesData";
import { LicencesFrame } from "./LicencesFrame";
import { LicenceEntryPageState } from "./licencesPageState";
import { packagedFileAddress } from "./packagedFileAddress";
import { readPackagedText } from "./readPackagedText";
import { rowTestId } from "./rowTestId";
import { useListKeys } from "./useListKeys";

/** The maker's site, as the about screen's privacy policy names it. */
function makerSite(host: string): string | null {
  // Only the origin and a closing slash are kept, so the path of the policy page is dropped. With
  // no policy address the result is null, and the written source offer then names the maker
  // without saying where to ask.
  const policy = privacyPolicyUrl(host);
  return policy === null ? null : `${new URL(policy).origin}/`;
}

/**
 * The switch has one case for each kind in the DetailItem union and no default, so a kind added
 * there needs a case here as well.
 */
function Item({ item, navigation }: { item: DetailItem; navigation: RootNavigation }) {
  // Spread first in every style below, so that later entries win: a heading's font size of 16
  // replaces the 14 here, while the line height of 21 stays.
  const body = [styles.text, { fontSize: readingSize(14), lineHeight: readingSize(21) }];
  switch (item.kind) {
    case "field":
      return (
        <View style={{ marginBottom: readingSize(10) }}>
          <Text style={[...body, styles.strong]}>{item.label}</Text>
          <Text style={body}>{item.text}</Text>
        </View>
      );
    case "heading":
      return (
        <Text
          role="heading"
          aria-level={2}
          style={[
            ...body,
            styles.strong,
            { fontSize: readingSize(16), marginVertical: readingSize(6) },
          ]}
        >
          {item.text}
        </Text>
      );
    case "paragraph":
      return <Text style={[...body, { marginBottom: readingSize(10) }]}>{item.text}</Text>;
    case "status":
      return <Text style={[...body, styles.status]}>{item.text}</Text>;
    // sourceItems makes this item only when the platform gives an address for the packaged zip;
    // otherwise the entry carries the written offer as a paragraph.
    case "download":
      return (
        <View style={{ marginBottom: readingSize(10) }}>
          <DownloadLink
            label={item.label}
            address={item.address}
            fileName={item.fileName}
            style={[...body, styles.strong, styles.link]}
          />
        </View>
      );
    // creditDetails makes these with the group "licence-texts" and the place of the text in the
    // catalogue's licences as the id, so the third text opens as id "2".
    case "open":
      return (
        <PressableControl
          label={item.label}
          onPress={() =>
            openOnTop(navigation, {
              name: "LicenceEntry",
              params: { group: item.group, id: item.id },
            })
          }
          style={[
            styles.button,
            {
              minHeight: readingSize(44),
              borderRadius: readingSize(12),
              paddingHorizontal: readingSize(14),
              marginBottom: readingSize(10),
            },
          ]}
        >
          <Text style={[...body, styles.strong]}>{item.label}</Text>
        </PressableControl>
      );
  }
}

/** The third level: one entry's source, licence, changes and authors, or a licence or notice text. */
export function LicenceEntryPage({ navigation, route }: RootScreenProps<"LicenceEntry">) {
  const services = usePlatform();
  const { privacyPolicyHost } = useScreenConfiguration();
  const { group, id } = route.params;
  // The group comes from the route and may be any string, so an unknown one falls back to
  // "sounds". The object in the middle is the SourceOffer, from which a GPL sound's details choose
  // between a download and a written offer.
  const [, view] = useScreenState(
    () =>
      new LicenceEntryPageState(
        isLicenceGroup(group) ? group : "sounds",
        id,
        {
          addressOf: packagedFileAddress,
          maker: developerId,
          contact: makerSite(privacyPolicyHost),
        },
        readPackagedText,
        services,
      ),
    { afterPaint: true },
  );
  const list = useRef<FlatList<DetailItem>>(null);
  // Kept the same function between renders while navigation is the same. This page can stay
  // mounted beneath another entry, so the list's keys need a way to ask which screen is in front.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  useListKeys(list, view.items.length, isFocused);
  const inset = readingSize(16);

  // Item keys must be unique within an entry. A field uses its label as its key, so two fields
  // with one label would clash.
  return (
    <LicencesFrame title={view.title} onClose={() => navigation.goBack()}>
      <FlatList
        ref={list}
        testID="licences-list"
        aria-label={view.title}
        data={view.items}
        keyExtractor={(item) => item.key}
        initialNumToRender={16}
        contentContainerStyle={{ paddingHorizontal: inset, paddingBottom: inset }}
        renderItem={({ item, index }) => (
          <View testID={rowTestId(index)}>
            <Item item={item} navigation={navigation} />
          </View>
        )}
      />
    </LicencesFrame>
  );
}

/**
 * Sizes that go through readingSize are set while rendering, not here, because this object is
 * built once, when the module loads.
 */
const styles = StyleSheet.create({
  text: { color: licenceColors.text },
  strong: { fontWeight: "700" },
  status: { fontStyle: "italic", paddingVertical: 8 },
  link: { textDecorationLine: "underline" },
  button: { justifyContent: "center", backgroundColor: licenceColors.button },
});
