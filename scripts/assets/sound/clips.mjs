// Where each animal sound comes from: a Debian package at a pinned version,
// the file inside it (and the entry inside that file, where it is an archive),
// who made it and under which licence, what a child hears, and how it is cut.

/** The day these recipes last changed: the date the credits give for every change. */
export const CHANGED = "2026-12-20";

/** The packages used, at the versions the sounds were made from. */
export const PACKAGES = {
  "tuxpaint-stamps-default": "2022.06.04-1",
  scratch: "1.4.0.6~dfsg1-6.1",
  "gcompris-qt-data": "3.1-2",
  "0ad-data": "0.0.26-1",
  "openclonk-data": "8.1-3",
  "megaglest-data": "3.13.0-3",
  "openttd-opensfx": "1.0.3-2",
  "supertuxkart-data": "1.4+dfsg-2",
  "pekka-kana-2-data": "1.2.7-1",
};

/**
 * Where each licence's full text is taken from: a file on any Debian system, or the
 * stand-alone "License:" paragraph of a package's copyright file.
 */
export const LICENCE_TEXTS = {
  "GPL-2.0-or-later": { file: "/usr/share/common-licenses/GPL-2" },
  "CC0-1.0": { file: "/usr/share/common-licenses/CC0-1.0" },
  "CC-BY-3.0": { package: "gcompris-qt-data", paragraph: "CC-BY-3.0" },
  "CC-BY-SA-3.0": { package: "gcompris-qt-data", paragraph: "CC-BY-SA-3.0" },
  "LAL-1.2": { package: "gcompris-qt-data", paragraph: "free-art" },
  "BSD-2-Clause": { package: "pekka-kana-2-data", paragraph: "BSD-2-Clause" },
};

const TUXPAINT = "usr/share/tuxpaint/stamps/animals";
const TUXPAINT_AUTHOR =
  "Bill Kendrick and the Tux Paint contributors (its animal sounds came from Childsplay, 2002–2005)";
const ZERO_AD = "usr/share/games/0ad/mods/public/public.zip";
const ZERO_AD_AUTHOR = "Wildfire Games, http://www.wildfiregames.com/ (0 A.D.)";
const OPENCLONK = "usr/share/games/openclonk/Sound.ocg";
const MEGAGLEST = "usr/share/games/megaglest";
const OPENSFX = "usr/share/games/openttd/baseset/opensfx/opensfx.cat";
const STK = "usr/share/games/supertuxkart/data/sfx";

/**
 * One entry per sound file, in letter order.
 * - `package`, `path`: the file in the package; `member` names the file inside it when it is an
 *   archive (`container`: "zip", "rcc" a Qt resource bundle, "c4group", or "catalogue", where
 *   `member` is the entry's index);
 * - `licence` (SPDX id), `author`; `origin`, where the package's own notes name an earlier source;
 * - `heard`: what a child hears; `why`: for a stand-in, why it is not the animal itself;
 * - `trim`: [start, seconds] of the source kept; `noise`: [start, seconds] of hiss alone, to learn
 *   and take out; `effects`: more sox effects, `effectsNote` says what they do, for the credits;
 *   `layers`: play the trimmed sound once for each, starting `at` seconds in, at `speed` (a
 *   different speed each, so that no two are the same sound twice), mixed;
 * - `limiter`: { attack, release } in ms, for sharp clicks that the usual limiter turns down too long;
 * - `target`: LUFS, where a clip of sharp clicks cannot reach the others' loudness without the
 *   limiter pumping (within the spread the rules allow);
 * - `animal`, where the file's name is not the animal's.
 */
export const CLIPS = [
  {
    name: "Alligator",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/bears/bear.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a bear's deep growl",
    why: "no recording of an alligator, or of any crocodilian, is free to use; a deep growl is the nearest to its low bellow",
    trim: [0, 2.6],
  },
  {
    name: "Bee",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/insects/bee.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a bee's buzz",
    trim: [1.0, 2.5],
  },
  {
    name: "Cat",
    package: "scratch",
    path: "usr/share/scratch/Media/Sounds/Animal/Cat.mp3",
    licence: "CC-BY-SA-3.0",
    author: "Massachusetts Institute of Technology (Scratch; the file is tagged as by Jodi Finch)",
    heard: "a cat's meow",
  },
  {
    name: "Dog",
    package: "gcompris-qt-data",
    path: "usr/share/gcompris-qt/rcc/memory-sound.rcc",
    container: "rcc",
    member: "gcompris/src/activities/memory-sound/resource/LRBark_3_LA_cut.ogg",
    licence: "LAL-1.2",
    author: "Lionel Allorge and Yves Combe (GCompris)",
    heard: "a dog's four barks",
  },
  {
    name: "Elephant",
    package: "0ad-data",
    path: ZERO_AD,
    container: "zip",
    member: "audio/actor/fauna/animal/elephant_death1.ogg",
    licence: "CC-BY-SA-3.0",
    author: ZERO_AD_AUTHOR,
    heard: "an elephant's trumpet",
    trim: [0.5, 1.9],
  },
  {
    name: "Fox",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/dogs/fox.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a fox's yips",
    noise: [0, 0.15],
  },
  {
    name: "Giraffe",
    package: "openclonk-data",
    path: OPENCLONK,
    container: "c4group",
    member: "Clonk.ocg/Action.ocg/Munch1.ogg",
    licence: "CC-BY-3.0",
    author: "fresco (OpenClonk)",
    origin: "https://freesound.org/people/fresco/sounds/48933/",
    heard: "a crunchy munching, as a giraffe eats leaves",
    why: "giraffes are all but silent: a child knows them by their eating, not by a call",
    // the steady chewing; the two sharp crunches after it stand far above it, and lifting the
    // chewing to the others' loudness under their peaks made the limiter pump. Its own crunches
    // are still sharp: a compressor with a slow release brings them in before the limiter
    trim: [0, 0.55],
    effects: [
      "norm",
      "-3",
      "compand",
      "0.0001,0.1",
      "6:-60,-60,-36,-36,0,-18",
      "0",
      "-90",
      "0.002",
    ],
    target: -17.1,
    effectsNote: "its sharpest crunches compressed",
  },
  {
    name: "Hippopotamus",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/hippopotamus.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a hippopotamus's pulsed grunts",
  },
  {
    name: "Iguana",
    package: "megaglest-data",
    path: `${MEGAGLEST}/techs/megapack/factions/persian/units/snake_basket/sounds/snake_attack1.wav`,
    licence: "CC-BY-SA-3.0",
    author: "Titus Tscharntke and Philipp Tscharntke (MegaGlest's Persian faction)",
    heard: "a reptile's breathy hiss",
    why: "no recording of an iguana is free to use; iguanas hiss like this when they are startled, and this hiss is a snake's",
  },
  {
    name: "Jellyfish",
    package: "openttd-opensfx",
    path: OPENSFX,
    container: "catalogue",
    member: 46,
    licence: "CC0-1.0",
    author: 'ristooooo1 ("Bubble 001.wav"), edited by Wuzzy (OpenSFX)',
    heard: "bubbles rising through water",
    why: "jellyfish make no sound at all; bubbles are the sea they drift in",
  },
  {
    name: "Kangaroo",
    package: "supertuxkart-data",
    path: `${STK}/boing.ogg`,
    licence: "CC0-1.0",
    author: "vrodge (SuperTuxKart)",
    origin: "https://www.freesound.org/people/vrodge/sounds/119518/",
    heard: "three springy boings, each ringing out under the next, a kangaroo hopping",
    why: "kangaroos have no call a child would know; they are known by their hopping",
    trim: [0, 1.6],
    layers: [
      { at: 0, speed: 1 },
      { at: 0.42, speed: 1.06 },
      { at: 0.84, speed: 0.95 },
    ],
  },
  {
    name: "Lion",
    package: "0ad-data",
    path: ZERO_AD,
    container: "zip",
    member: "audio/actor/fauna/animal/lion_attack1.ogg",
    licence: "CC-BY-SA-3.0",
    author: ZERO_AD_AUTHOR,
    heard: "a lion's growl",
    trim: [0, 1.6],
    effects: ["bass", "-12", "300", "equalizer", "1500", "1q", "6"],
    effectsNote:
      "its bass under 300 Hz, which a phone's speaker cannot play, taken down, and a lift around 1.5 kHz, where it plays",
  },
  {
    name: "Monkey",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/apes/chimp.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a chimpanzee's pant-hoot, the ooh-ooh-aah-aah a child knows as a monkey's",
    why: "a chimpanzee is an ape, not a monkey; the one free recording of monkeys is a noisy scream a child would not know",
  },
  {
    name: "Nightingale",
    package: "megaglest-data",
    path: `${MEGAGLEST}/tilesets/birch_forest/sounds/night.ogg`,
    licence: "CC-BY-SA-3.0",
    author: "The Glest Team and The MegaGlest Team (MegaGlest)",
    heard: "a nightingale's song at night",
    trim: [11.3, 2.6],
  },
  {
    name: "Owl",
    package: "megaglest-data",
    path: `${MEGAGLEST}/tilesets/autumn/sounds/owl.ogg`,
    licence: "CC-BY-SA-3.0",
    author:
      "Titus Tscharntke (MegaGlest's autumn tileset; the file is tagged as from SoundBible.com)",
    heard: "an owl's three hoots",
  },
  {
    name: "Penguin",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/birds/penguin.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a penguin colony's braying",
    trim: [0, 2.5],
  },
  {
    name: "Quail",
    package: "pekka-kana-2-data",
    path: "usr/share/games/pekka-kana-2/data/sprites/chick.wav",
    licence: "BSD-2-Clause",
    author: "Janne Kivilahti (Piste Gamez) and the Pekka Kana 2 contributors",
    heard: "a chick's two peeps",
    why: "no recording of a quail is free to use; a chick's peep is the nearest call of a small ground bird",
  },
  {
    name: "Raccoon",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/ferret.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a ferret's chatter",
    why: "no recording of a raccoon is free to use; a ferret's chatter is close to a raccoon's",
  },
  {
    name: "Seal",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/aquatic/sea_lion.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a sea lion's long call, a rising whoop held as a hoarse honk",
    why: "no recording of a true seal is free to use; the sea lion is an eared seal, and its call is the seal's a child knows",
    // the recording carries mains hum: a 60 Hz line and its harmonics
    effects: ["bandreject", "60", "4h", "bandreject", "120", "4h", "bandreject", "180", "4h"],
    effectsNote: "its mains hum at 60, 120 and 180 Hz notched out",
  },
  {
    name: "Turtle",
    package: "openclonk-data",
    path: OPENCLONK,
    container: "c4group",
    member: "Liquids.ocg/Swim1.ogg",
    licence: "CC-BY-3.0",
    author: "CGEffex, modified by Sven2 (OpenClonk)",
    origin: "https://www.freesound.org/people/CGEffex/sounds/98335/",
    heard: "a gentle splash, a turtle slipping into the water",
    why: "turtles are silent",
  },
  {
    name: "Horse",
    package: "0ad-data",
    path: ZERO_AD,
    container: "zip",
    member: "audio/actor/fauna/animal/horse_attack1.ogg",
    licence: "CC-BY-SA-3.0",
    author: ZERO_AD_AUTHOR,
    heard: "a horse's whinny",
  },
  {
    name: "Vulutre",
    animal: "Vulture",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/birds/vulture.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a vulture's croaks and hisses",
  },
  {
    name: "Whale",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/aquatic/whale.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a whale's song",
    trim: [0, 2.9],
    effects: ["bass", "-15", "300", "equalizer", "1200", "0.7q", "13"],
    effectsNote:
      "its bass under 300 Hz, which a phone's speaker cannot play, taken down, and a lift around 1.2 kHz, where it plays",
  },
  {
    name: "Fish",
    package: "supertuxkart-data",
    path: `${STK}/plopp.ogg`,
    licence: "CC0-1.0",
    author: "pacomav (SuperTuxKart)",
    origin: "https://freesound.org/people/pacomav/sounds/273792/",
    heard: "three rising plops, a fish blowing bubbles",
    why: "fish make no sound a child could hear",
    effects: [
      ...["bass", "-10", "250", "norm", "-3"],
      ...["compand", "0.0001,0.1", "6:-60,-60,-36,-36,0,-18", "0", "-90", "0.002"],
    ],
    effectsNote:
      "its bass under 250 Hz, which a phone's speaker cannot play, taken down and its sharp plops compressed",
    target: -16.4,
    layers: [
      { at: 0, speed: 1 },
      { at: 0.24, speed: 1.08 },
      { at: 0.46, speed: 0.93 },
    ],
  },
  {
    name: "Yak",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/bovines/bison.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a bison's grunts",
    why: "no recording of a yak is free to use; the bison is its close cousin and grunts as it does",
    trim: [0, 2.4],
    // a lift where a phone speaker plays, rather than more gain on the bass
    effects: ["highpass", "200", "bass", "-4", "300", "equalizer", "1500", "1q", "10"],
    effectsNote:
      "rumble under 200 Hz cut, its bass under 300 Hz taken down and a lift around 1.5 kHz",
  },
  {
    name: "Zebra",
    package: "tuxpaint-stamps-default",
    path: `${TUXPAINT}/mammals/equines/zebra.ogg`,
    licence: "GPL-2.0-or-later",
    author: TUXPAINT_AUTHOR,
    heard: "a zebra's barking bray",
  },
];
