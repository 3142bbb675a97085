// Where each animal sound comes from: Debian packages (pinned versions), the
// file inside each, and the sox effects that cut it. Every source is under the
// GPL, whose notices assets/LICENSE.md and assets/licenses/ satisfy without an
// attribution screen.

const TUXPAINT_STAMPS = "usr/share/tuxpaint/stamps";
const GCOMPRIS_RCC = "usr/share/gcompris-qt/rcc";
const FARM = "gcompris/src/activities/explore_farm_animals/resource/animals";
const WESNOTH_SOUNDS = "usr/share/games/wesnoth/1.16/data/core/sounds";

/** name: the Debian package; licence: of the files used; holder: their copyright line. */
export const PACKAGES = {
  "tuxpaint-stamps-default": {
    version: "2022.06.04-1",
    licence: "GPL-2+",
    holder: "Bill Kendrick and the Tux Paint contributors (animal sounds from Childsplay)",
  },
  "gcompris-qt-data": {
    version: "3.1-2",
    licence: "GPL-3",
    holder: "Bruno Coudoin, Franck Doucet and the GCompris authors",
  },
  "wesnoth-1.16-data": {
    version: "1:1.16.9-1",
    licence: "GPL-2+",
    holder: "David White and the Battle for Wesnoth contributors",
  },
  "frozen-bubble-data": {
    version: "2.212-11",
    licence: "GPL-2",
    holder: "the Frozen-Bubble Team",
  },
  "pingus-data": {
    version: "0.7.6-5.1",
    licence: "GPL-2+",
    holder: "Ingo Ruhnke and the Pingus contributors",
  },
  "widelands-data": {
    version: "2:1.1-3",
    licence: "GPL-2+",
    holder: "the Widelands Development Team",
  },
};

/**
 * One entry per sound file. `files` are paths inside the package, joined end to
 * end; `rcc` names the resource bundle they sit in, when they do; `licence`
 * overrides the package's where the copyright file gives these files another; `effects` are
 * sox effects applied to the joined source before levelling; `repeat` plays the
 * trimmed clip that many times with a pause between; `standIn` says
 * what a child hears instead, where the animal has no recording.
 */
export const CLIPS = [
  {
    name: "Alligator",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/bears/bear.ogg`],
    effects: ["trim", "0", "2.6"],
    standIn: "a bear's deep growl, for the bellow of an alligator: no recording of one is free",
  },
  {
    name: "Bee",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/insects/bee.ogg`],
    effects: ["trim", "1.0", "2.5"],
  },
  {
    name: "Cat",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/explore_farm_animals.rcc`,
    files: [`${FARM}/cat.ogg`],
  },
  {
    name: "Dog",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/explore_farm_animals.rcc`,
    files: [`${FARM}/dog.ogg`],
  },
  {
    name: "Elephant",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/elephant.ogg`],
  },
  {
    name: "Fox",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/dogs/fox.ogg`],
  },
  {
    name: "Giraffe",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/food/fruit/apple_red.ogg`],
    standIn: "a crunchy munch, a giraffe eating: giraffes are all but silent",
  },
  {
    name: "Hippopotamus",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/hippopotamus.ogg`],
  },
  {
    name: "Iguana",
    package: "wesnoth-1.16-data",
    files: [`${WESNOTH_SOUNDS}/hiss.wav`, `${WESNOTH_SOUNDS}/hiss-big.wav`],
    standIn:
      "two lizard hisses from a game's lizard folk: iguanas hiss, and no recording of one is free",
  },
  {
    name: "Jellyfish",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/clickgame.rcc`,
    files: ["gcompris/src/activities/clickgame/resource/bubble.wav"],
    licence: "GPL-3+",
    // played faster: smaller, brighter bubbles that a phone speaker can play
    effects: ["speed", "1.6"],
    repeat: { times: 2, gapSeconds: 0 },
    standIn: "bubbles rising in the sea: jellyfish make no sound",
  },
  {
    name: "Kangaroo",
    package: "frozen-bubble-data",
    files: ["usr/share/games/frozen-bubble/snd/rebound.ogg"],
    repeat: { times: 3, gapSeconds: 0.16 },
    standIn: "three springy boings, a kangaroo hopping: kangaroos have no call a child knows",
  },
  {
    name: "Lion",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/cats/lion.ogg`],
  },
  {
    name: "Monkey",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/apes/chimp.ogg`],
  },
  {
    name: "Nightingale",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/birds/lark.ogg`],
    standIn: "a lark's song, another small songbird: no nightingale is free",
  },
  {
    name: "Owl",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/explore_farm_animals.rcc`,
    files: [`${FARM}/owl.ogg`],
  },
  {
    name: "Penguin",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/birds/penguin.ogg`],
    effects: ["trim", "0", "2.5"],
  },
  {
    name: "Quail",
    package: "widelands-data",
    files: ["usr/share/games/widelands/data/sound/animals/bird3_00.ogg"],
    effects: ["trim", "0", "2.5"],
    standIn: "a small field bird's three-note call, like a quail's: no quail is free",
  },
  {
    name: "Raccoon",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/ferret.ogg`],
    standIn: "a ferret's chatter, close to a raccoon's: no raccoon is free",
  },
  {
    name: "Seal",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/aquatic/sea_lion.ogg`],
  },
  {
    name: "Turtle",
    package: "pingus-data",
    files: ["usr/share/games/pingus/data/sounds/splash.wav"],
    standIn: "a splash, a turtle diving into the pond: turtles are silent",
  },
  {
    name: "Horse",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/explore_farm_animals.rcc`,
    files: [`${FARM}/horse.ogg`],
    // the first of its two whinnies, whole
    effects: ["trim", "0", "1.55"],
  },
  {
    name: "Vulutre",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/birds/vulture.ogg`],
  },
  {
    name: "Whale",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/aquatic/whale.ogg`],
    effects: ["trim", "0", "2.9"],
  },
  {
    name: "Fish",
    package: "gcompris-qt-data",
    rcc: `${GCOMPRIS_RCC}/clickgame.rcc`,
    files: ["gcompris/src/activities/clickgame/resource/drip.wav"],
    licence: "GPL-3+",
    repeat: { times: 3, gapSeconds: 0.08 },
    standIn: "three bloops of water, a fish blowing bubbles: fish are silent",
  },
  {
    name: "Yak",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/bovines/bison.ogg`],
    // a lift where a phone speaker plays, rather than more gain on the bass
    effects: ["trim", "0", "2.4", "highpass", "200", "equalizer", "1500", "1q", "8"],
    standIn: "a bison's grunts, the yak's close cousin: no yak is free",
  },
  {
    name: "Zebra",
    package: "tuxpaint-stamps-default",
    files: [`${TUXPAINT_STAMPS}/animals/mammals/equines/zebra.ogg`],
  },
];
