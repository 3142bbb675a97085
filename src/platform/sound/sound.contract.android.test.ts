import { audioDouble } from "../../../jest/android/expoAudio";
import { describeSoundContract, type SoundImplementation } from "../testing/soundContract";
import { soundPlayerFactory } from "./index.android";

/** The adapter over the audio library's double, whose players the test tells what they read. */
function android(): SoundImplementation {
  audioDouble.reset();
  const newest = () => audioDouble.players.at(-1)!;
  return {
    factory: soundPlayerFactory,
    sounds: [42, 43],
    reads: () => audioDouble.players.reduce((sum, p) => sum + p.replaced.length, 0),
    finishLoading: (outcome) =>
      outcome === "failed" ? newest().failLoading("Source error") : newest().finishLoading(),
    playing: () => newest().playing,
  };
}

describeSoundContract("the Android adapter", android);
