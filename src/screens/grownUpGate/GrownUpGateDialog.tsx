/*
 * Shows a sum with a keypad and reports to whoever asked, under the request id in the route,
 * whether it was solved. Each key press goes through `typeDigit`, which keeps the answer in the
 * typing state or gives a verdict; a verdict closes the dialog and settles the request. Closing in
 * another way settles it with false when the dialog unmounts, so the asker is not left waiting.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { DialogBarrier } from "../../layout/DialogBarrier";
import { IconButton } from "../../layout/IconButton";
import { PressableControl } from "../../layout/PressableControl";
import { scaled } from "../../layout/screenSize";
import { useInitialFocus } from "../../layout/useInitialFocus";
import { isLandscape } from "../../layout/windowShape";
import type { RootScreenProps } from "../../routes/routes";
import { settleResult } from "../../routes/screenResults";
import { AppColor } from "../../theme/appColor";
import { drawQuestion, NOTHING_TYPED, typeDigit, type GateAnswer } from "./grownUpGate";

const INK = "#464955";
/**
 * Laid out row by row as on a phone; the last row holds only 0, which `keyRow` centres.
 */
const KEY_ROWS = [[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]] as const;

/**
 * Asks a grown-up a sum before the app opens anything outside it; it closes with true for a
 * right answer and with false for a wrong one, or however else it closes.
 */
export function GrownUpGateDialog({ navigation, route }: RootScreenProps<"GrownUpGate">) {
  const { requestId } = route.params;
  // The function form draws once per mount. Calling `drawQuestion` directly in the render would
  // change the sum after the first digit.
  const [question] = useState(() => drawQuestion(Math.random));
  const [answer, setAnswer] = useState<GateAnswer>(NOTHING_TYPED);
  // Points at the box around the question. Its `tabIndex` of -1 lets code focus it while keeping
  // it out of the tab order.
  const questionRef = useRef<View>(null);
  useInitialFocus(questionRef);
  // Runs on unmount, and so covers the close icon, which only goes back. It also runs after a
  // verdict, when `onDigit` has already settled the same id, so a right answer relies on the first
  // result being the one that counts.
  useEffect(() => () => settleResult(requestId, false), [requestId]);
  const landscape = isLandscape(useWindowDimensions());

  const onDigit = (digit: number) => {
    // The keys can still be on screen while the dialog closes; a tap after the verdict must not
    // navigate back or settle a second time.
    if (answer.kind !== "typing") return;
    // For a sum of 10, tapping 1 gives the typing state with "1" and the method returns below;
    // tapping 0 then gives right, and the request is settled with true.
    const next = typeDigit(answer, digit, question);
    setAnswer(next);
    if (next.kind === "typing") return;
    // The dialog is told to leave before the result is handed over, so the guarded action does not
    // start ahead of its closing.
    navigation.goBack();
    settleResult(requestId, next.kind === "right");
  };

  // After a verdict there is no typed text, so both answer boxes go blank. With "1" typed, the
  // first box shows 1 and the second stays empty.
  const typed = answer.kind === "typing" ? answer.typed : "";
  // One size for the keys and the answer boxes; half of it as the radius makes the keys round.
  const key = scaled(52);
  const gap = scaled(10);

  return (
    <DialogBarrier
      label="Ask a grown-up"
      testID="grown-up-gate-barrier"
      dialogStyle={styles.dialog}
      inset={16}
    >
      <View style={[styles.content, { padding: scaled(20), gap: scaled(14) }]}>
        <View style={[styles.header, { gap: scaled(16) }]}>
          <Text role="heading" style={[styles.title, { fontSize: scaled(20) }]}>
            Ask a grown-up
          </Text>
          <IconButton
            path="assets/image/close_icon.svg"
            width={scaled(24)}
            height={scaled(24)}
            tintColor={INK}
            label="Close"
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={[styles.body, { gap: scaled(24) }, landscape && styles.sideBySide]}>
          <View style={[styles.ask, { gap: scaled(14) }]}>
            <View ref={questionRef} tabIndex={-1}>
              <Text style={[styles.question, { fontSize: scaled(18) }]}>{question.text}</Text>
            </View>
            <View style={[styles.answer, { gap }]} aria-label={`Answer: ${typed || "nothing yet"}`}>
              {[0, 1].map((place) => (
                <View
                  key={place}
                  style={[styles.place, { width: key, height: key, borderRadius: scaled(10) }]}
                >
                  <Text style={[styles.digit, { fontSize: scaled(26) }]}>{typed[place] ?? ""}</Text>
                </View>
              ))}
            </View>
          </View>
          <View style={{ gap }}>
            {KEY_ROWS.map((row) => (
              <View key={row.join()} style={[styles.keyRow, { gap }]}>
                {row.map((digit) => (
                  <PressableControl
                    key={digit}
                    label={String(digit)}
                    onPress={() => onDigit(digit)}
                    style={[styles.key, { width: key, height: key, borderRadius: key / 2 }]}
                  >
                    <Text style={[styles.keyLabel, { fontSize: scaled(24) }]}>{digit}</Text>
                  </PressableControl>
                ))}
              </View>
            ))}
          </View>
        </View>
      </View>
    </DialogBarrier>
  );
}

/**
 * Sizes that go through `scaled` are set inline during the render; only fixed values stand here.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColor.whiteColor, borderRadius: 20, overflow: "hidden" },
  content: { alignItems: "stretch" },
  body: { alignItems: "center" },
  sideBySide: { flexDirection: "row" },
  ask: { alignItems: "center" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: { fontWeight: "700", color: INK },
  question: { fontWeight: "700", color: INK, textAlign: "center" },
  answer: { flexDirection: "row" },
  place: { borderWidth: 2, borderColor: INK, alignItems: "center", justifyContent: "center" },
  digit: { fontWeight: "700", color: INK },
  keyRow: { flexDirection: "row", justifyContent: "center" },
  key: {
    borderWidth: 3,
    borderColor: AppColor.backgroundColor,
    alignItems: "center",
    justifyContent: "center",
  },
  keyLabel: { fontWeight: "700", color: INK },
});
