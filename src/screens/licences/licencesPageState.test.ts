/*
 * Checks what the three levels of the Licences screen show, from the summary down to one entry's
 * details. Reads are left hanging until a test answers them, so each test can look at the view
 * before, between and after the texts arrive. The order of answers matters: a second text is
 * requested only after the catalogue has been parsed, so the catalogue must be answered first. The
 * recorded reads also prove which files a page asked for, and in what order. The fixtures are
 * small but depend on each other, since entry ids in the tests are positions in their lists.
 */
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { CATALOGUE_PATH, type AssetCredit, type Catalogue } from "./catalogue";
import { writtenOffer, type DetailItem, type SourceOffer } from "./licencesData";
import {
  failedText,
  LicenceEntryPageState,
  LicencesGroupPageState,
  LicencesPageState,
  LOADING_TEXT,
  NO_SUCH_ENTRY,
} from "./licencesPageState";

/**
 * Builds a sound credit with defaults that `extra` can override, because it is spread last. For
 * "Bee" the defaults give a CC0-1.0 recording at music/animals/Bee.mp3. The source names a package
 * made from the lower-cased animal, so no two sounds share a source.
 */
const sound = (animal: string, extra: Partial<AssetCredit>): AssetCredit => ({
  files: [`music/animals/${animal}.mp3`],
  animal,
  kind: "recording",
  author: `${animal} Recordist`,
  licence: "CC0-1.0",
  source: `Debian package ${animal.toLowerCase()}-data 1.0-1: usr/share/${animal}.ogg`,
  ...extra,
});

const CATALOGUE: Catalogue = {
  groups: [
    {
      title: "Sounds",
      entries: [
        sound("Alligator", {
          kind: "stand-in",
          heard: "a bear's deep growl",
          why: "no alligator recording is free",
          licence: "GPL-2.0-or-later",
          copyright: ["Copyright 2002-2022 by Bill Kendrick <bill@example.org>"],
          changes: "cut from 0 s for 2.6 s",
          changed: "2026-12-20",
          originalFile: "sources/Alligator.zip",
        }),
        sound("Bee", { heard: "a bee's buzz" }),
        sound("Quail", {
          kind: "stand-in",
          heard: "a chick's two peeps",
          why: "no quail recording is free",
          licence: "BSD-2-Clause",
          copyright: [
            "Copyright 2003 Janne Kivilahti (Piste Gamez) <janne@example.net>",
            "Copyright 2010 Samuli Tuomola",
          ],
        }),
      ],
    },
    {
      title: "Pictures",
      entries: [
        {
          files: ["image/A.png", "image/B.png"],
          title: "The tiles, the letters' pictures",
          author: "The Zumbleby project",
          licence: "LicenseRef-Zumbleby",
          source: "drawn by a script",
        },
      ],
    },
    {
      title: "Animation",
      entries: [
        {
          files: ["file/no_internet.json"],
          title: "The no-internet animation",
          author: "The Zumbleby project",
          licence: "LicenseRef-Zumbleby",
          source: "written by a script",
        },
      ],
    },
    {
      title: "Fonts",
      entries: [
        {
          files: ["fonts/junegull.ttf"],
          title: "Fredoka Bold, the app's letter font",
          author: "The Fredoka Project Authors",
          licence: "OFL-1.1",
          source: "an npm package",
        },
        {
          files: [],
          title: "Cherry Bomb, drawn into the tiles (the font is not shipped)",
          author: "The Cherry Bomb Project Authors",
          licence: "OFL-1.1",
          source: "a Debian package",
        },
      ],
    },
  ],
  licences: [
    { ids: ["BSD-2-Clause"], path: "assets/licenses/BSD-2-Clause.txt" },
    { ids: ["GPL-2.0-only", "GPL-2.0-or-later"], path: "assets/licenses/GPL-2.0-only.txt" },
    { ids: ["OFL-1.1"], path: "assets/licenses/OFL-1.1.txt" },
  ],
  notices: { path: "assets/licenses/third-party-notices.txt", packageCount: 4 },
};

const NOTICES_PATH = CATALOGUE.notices.path;
/**
 * Two notices, parted by a line that holds a form feed. Each starts with one line for each package
 * it covers, giving name, version, licence and sometimes an address, then a blank line and the
 * notice text. The packages are deliberately out of name order, and semver appears with two
 * versions, so that sorting and telling apart equal names can both be tested.
 */
const NOTICES =
  "react 19.2.3 · MIT · https://github.com/facebook/react\n" +
  "@babel/core 7.0.0 · MIT\n\nCopyright Meta\n\nPermission is granted." +
  "\n\f\n" +
  "semver 7.5.0 · ISC\nsemver 6.3.1 · ISC · https://github.com/npm/semver\n\nISC text\n";

/**
 * Promise callbacks already queued run before a setImmediate callback, so awaiting this lets the
 * whole then/catch chain of an answered read finish before the test looks at the view.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A screen's state over packaged texts that the test answers, one read at a time. */
function start<State extends { create(): void }>(
  make: (readText: (path: string) => Promise<string>, services: { debugLog: never }) => State,
) {
  const platform = createFakePlatform();
  // Keyed by path in the order of the requests, which lets the tests compare its keys with a list.
  // A second request for the same path would replace the first one's resolvers.
  const reads = new Map<string, { resolve: (t: string) => void; reject: (e: Error) => void }>();
  // The promise stays pending until the test calls one of the stored functions, which is how the
  // loading views can be observed.
  const readText = (path: string) =>
    new Promise<string>((resolve, reject) => reads.set(path, { resolve, reject }));
  // The cast to never lets the fake platform pass for whichever services type the state's
  // constructor declares.
  const state = make(readText, platform as never);
  state.create();
  // The path must have been requested already, otherwise the lookup finds nothing and this
  // rejects. That is why the notices can be answered only after the catalogue.
  const answer = async (path: string, text: string) => {
    reads.get(path)!.resolve(text);
    await settle();
  };
  return { platform, state, reads, answer };
}

/**
 * Stands for a place where packaged files have addresses. The address carries a prefix and a
 * suffix, so a test can tell that it went through `addressOf` and was not put together from the
 * path alone.
 */
const WEB: SourceOffer = {
  addressOf: (path) => `/assets/${path}?hash`,
  maker: "Quorvane Tech",
  contact: "https://example.com/",
};
/**
 * The same maker and contact, but no file has an address, which leads to the written offer instead
 * of a download.
 */
const ANDROID: SourceOffer = { ...WEB, addressOf: () => undefined };

/**
 * Returns with the catalogue loaded and any second text requested but still unanswered. The cast
 * of `group` only satisfies the type: the tables pass plain strings, and the real value reaches
 * the state unchanged.
 */
async function openEntry(group: string, id: string, offer: SourceOffer = WEB) {
  const opened = start(
    (read, services) => new LicenceEntryPageState(group as "sounds", id, offer, read, services),
  );
  await opened.answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
  return opened;
}

/** The details' fields, label to text. */
const fields = (items: readonly DetailItem[]) =>
  Object.fromEntries(
    items.flatMap((item) => (item.kind === "field" ? [[item.label, item.text]] : [])),
  );

describe("the Licences screen's first level", () => {
  it("opens on the six groups and a loading line, and reads the catalogue alone", () => {
    const { state, reads } = start((read, services) => new LicencesPageState(read, services));
    // Checked before any answer: the group titles do not depend on the catalogue.
    expect(state.view.groups.map((g) => g.title)).toEqual([
      "Sounds",
      "Pictures",
      "Animation",
      "Fonts",
      "Licence texts",
      "Software libraries",
    ]);
    expect(state.view).toMatchObject({ summary: [], status: LOADING_TEXT });
    // The notices file is not requested at this level, even though the summary counts the
    // libraries.
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH]);
  });

  it("sums the credits up in plain words", async () => {
    const { state, answer } = start((read, services) => new LicencesPageState(read, services));
    await answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
    expect(state.view.status).toBeNull();
    // The 4 libraries can only come from the catalogue's `packageCount`, as the notices are not
    // read here. Pictures and animation share one line although they are two groups in the
    // catalogue.
    expect(state.view.summary).toEqual([
      {
        label: "Sounds",
        text:
          "1 recording of the animal itself and 2 stand-ins (a near sound, where no free " +
          "recording of the animal exists), from 3 free collections under the GNU GPL, CC0 " +
          "(public domain) and the BSD licence.",
      },
      {
        label: "Pictures and animation",
        text: "drawn for the app by The Zumbleby project.",
      },
      {
        label: "Fonts",
        text: "Fredoka Bold for the letters; Cherry Bomb drawn into the logos and tiles.",
      },
      { label: "Software", text: "4 open-source libraries." },
    ]);
  });

  // The two cases fail at different points: the first rejects the read itself, the second delivers
  // valid JSON that the parser refuses. Both must end in the same message and a single log line.
  it.each([
    ["cannot be read", (read: { reject: (e: Error) => void }) => read.reject(new Error("404"))],
    ["is not a catalogue", (read: { resolve: (t: string) => void }) => read.resolve("{}")],
  ])("says where the credits are, and logs why, when their file %s", async (_, fail) => {
    const { platform, state, reads } = start(
      (read, services) => new LicencesPageState(read, services),
    );
    fail(reads.get(CATALOGUE_PATH)!);
    await settle();
    expect(state.view).toMatchObject({ summary: [], status: failedText(CATALOGUE_PATH) });
    expect(platform.debugLog.lines).toEqual([
      expect.stringMatching(/^Could not read assets\/licenses\/credits\.txt: /),
    ]);
  });
});

describe("a group of the Licences screen", () => {
  const openGroup = (group: string) =>
    start((read, services) => new LicencesGroupPageState(group as "sounds", read, services));

  it.each([
    ["sounds", "Sounds", ["Alligator", "Bee", "Quail"], "A stand-in: a bear's deep growl"],
    // a picture's title is its name, commas and all
    ["pictures", "Pictures", ["The tiles, the letters' pictures"], "2 files · LicenseRef-Zumbleby"],
    ["animation", "Animation", ["The no-internet animation"], "1 file · LicenseRef-Zumbleby"],
    // a font's name is its title's words before the first comma
    ["fonts", "Fonts", ["Fredoka Bold", "Cherry Bomb"], "1 file · OFL-1.1"],
    [
      "licence-texts",
      "Licence texts",
      ["BSD-2-Clause", "GPL-2.0-only, GPL-2.0-or-later", "OFL-1.1"],
      "BSD 2-Clause License",
    ],
  ])("lists %s by name from the catalogue alone", async (group, title, names, firstNote) => {
    const { state, reads, answer } = openGroup(group);
    // The title is known from the group id, so it is already there while the rows are still
    // loading.
    expect(state.view).toEqual({ title, rows: [], status: LOADING_TEXT });
    await answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
    expect(state.view.status).toBeNull();
    expect(state.view.rows.map((r) => r.name)).toEqual(names);
    expect(state.view.rows[0]!.note).toBe(firstNote);
    // A row's id is its position as a string, "0", "1", "2", and the details page looks the entry
    // up by that same number.
    expect(state.view.rows.map((r) => r.id)).toEqual(names.map((_, i) => String(i)));
    // Holds for the licence texts as well: their names and notes are listed without opening the
    // texts themselves.
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH]);
  });

  it("lists the libraries by name once their notices arrive, with versions where names repeat", async () => {
    const { state, reads, answer } = openGroup("libraries");
    await answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
    // The catalogue alone is not enough for this group, so the page goes on showing the loading
    // line until the second file is there.
    expect(state.view).toEqual({ title: "Software libraries", rows: [], status: LOADING_TEXT });
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH, NOTICES_PATH]);
    await answer(NOTICES_PATH, NOTICES);
    expect(state.view.rows.map((r) => [r.name, r.note])).toEqual([
      ["@babel/core", "7.0.0 · MIT"],
      ["react", "19.2.3 · MIT"],
      ["semver 6.3.1", "6.3.1 · ISC"],
      ["semver 7.5.0", "7.5.0 · ISC"],
    ]);
  });

  it("says where the notices are when they cannot be read, and ignores answers once closed", async () => {
    const failed = openGroup("libraries");
    await failed.answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
    failed.reads.get(NOTICES_PATH)!.reject(new Error("404"));
    await settle();
    expect(failed.state.view.status).toBe(failedText(NOTICES_PATH));
    // The error is logged through String(), which turns new Error("404") into "Error: 404".
    expect(failed.platform.debugLog.lines).toEqual([`Could not read ${NOTICES_PATH}: Error: 404`]);

    const closed = openGroup("libraries");
    await closed.answer(CATALOGUE_PATH, JSON.stringify(CATALOGUE));
    const redraws = jest.fn();
    // Subscribed after the catalogue's own redraw, so a call counted here could only come from
    // closing or from the late answer.
    closed.state.subscribe(redraws);
    closed.state.close();
    // The read was still pending when the page closed. Its failure must neither redraw nor reach
    // the log.
    closed.reads.get(NOTICES_PATH)!.reject(new Error("gone"));
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(closed.platform.debugLog.lines).toEqual([]);
  });
});

describe("an entry's details", () => {
  it("give a sound's credit, with the way to its licence text and to its source on web", async () => {
    const { state, reads } = await openEntry("sounds", "0");
    // A GPL sound links to its licence text instead of showing it, so no second file is read.
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH]);
    expect(state.view.title).toBe("Alligator");
    expect(fields(state.view.items)).toEqual({
      "What you hear": "A stand-in: a bear's deep growl, because no alligator recording is free.",
      "Made by": "Alligator Recordist",
      Copyright: "Copyright 2002-2022 by Bill Kendrick <bill@example.org>",
      Licence: "GNU General Public License, version 2 or later (GPL-2.0-or-later)",
      Source: "Debian package alligator-data 1.0-1: usr/share/Alligator.ogg",
      Changes: "On 2026-12-20: cut from 0 s for 2.6 s.",
      File: "music/animals/Alligator.mp3",
      "Corresponding source":
        "The GNU GPL lets you have the source this sound was made from, and change it.",
    });
    // Id "1" is the position in `licences` of the text that covers both GPL ids, while the label
    // keeps the exact id from the credit.
    expect(state.view.items).toContainEqual({
      kind: "open",
      key: "licence-text",
      label: "Read the licence text: GPL-2.0-or-later",
      group: "licence-texts",
      id: "1",
    });
    // "assets/" occurs twice in the address: the catalogue's sources/Alligator.zip becomes
    // assets/sources/Alligator.zip before it is passed to `addressOf`, which adds its own /assets/
    // in front.
    expect(state.view.items.at(-1)).toEqual({
      kind: "download",
      key: "source",
      label: "Download the source of Alligator (Alligator.zip)",
      address: "/assets/assets/sources/Alligator.zip?hash",
      fileName: "Alligator.zip",
    });
  });

  it("offer a GPL sound's source in writing where no file can be handed out", async () => {
    const { state } = await openEntry("sounds", "0", ANDROID);
    expect(state.view.items.at(-1)).toEqual({
      kind: "paragraph",
      key: "offer",
      text: writtenOffer("Quorvane Tech", "https://example.com/"),
    });
    // The check above calls `writtenOffer` on the expected side too, so it would pass with any
    // wording. This one pins the words themselves.
    expect(writtenOffer("Quorvane Tech", "https://example.com/")).toMatch(
      /available on request from Quorvane Tech, the maker of this app, through https:\/\/example\.com\//,
    );
    expect(state.view.items.some((i) => i.kind === "download")).toBe(false);
  });

  it("show a BSD notice in full: every copyright line, then the licence's own text", async () => {
    const { state, reads, answer } = await openEntry("sounds", "2");
    // The heading's position is taken while the text is still loading and used again after it
    // arrives. That works because the arriving paragraphs replace the status item after the
    // heading and leave the items before it in place.
    const notice = state.view.items.findIndex((i) => i.kind === "heading");
    expect(state.view.items[notice + 1]).toMatchObject({ kind: "status", text: LOADING_TEXT });
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH, "assets/licenses/BSD-2-Clause.txt"]);
    await answer(
      "assets/licenses/BSD-2-Clause.txt",
      "Redistribution and use in source and binary forms\nare permitted.\n\nTHIS SOFTWARE IS PROVIDED AS IS.\n",
    );
    expect(fields(state.view.items).Copyright).toBe(
      "Copyright 2003 Janne Kivilahti (Piste Gamez) <janne@example.net>\nCopyright 2010 Samuli Tuomola",
    );
    // Items without a `text`, such as the link to the licence, appear by their kind, so "open"
    // marks where the link stands. The source and file fields follow it.
    expect(state.view.items.slice(notice).map((i) => ("text" in i ? i.text : i.kind))).toEqual([
      "The licence's terms",
      "Redistribution and use in source and binary forms are permitted.",
      "THIS SOFTWARE IS PROVIDED AS IS.",
      "open",
      "Debian package quail-data 1.0-1: usr/share/Quail.ogg",
      "music/animals/Quail.mp3",
    ]);
  });

  it("give a licence text in paragraphs, its short headings in capitals on their own lines", async () => {
    const { state, answer } = await openEntry("licence-texts", "2");
    expect(state.view.title).toBe("OFL-1.1");
    await answer(
      "assets/licenses/OFL-1.1.txt",
      "SIL OPEN FONT LICENSE\n-----\n\nPREAMBLE\nline two\nline three\n1) an item\nits second line\n" +
        "2) an item whose lines\n   hang under it\n   to its end\n\n   An indented paragraph\n   of two lines\n\n" +
        "  A paragraph indented\nat its first line\n",
    );
    // Shows how lines are joined. Wrapped lines become one, but a heading in capitals and each
    // numbered item start a line of their own. A paragraph indented on all its lines keeps its
    // breaks and spaces, while one indented only at its first line is joined and loses the indent.
    expect(state.view.items.map((i) => ("text" in i ? i.text : i.kind))).toEqual([
      "SIL Open Font License 1.1",
      "SIL OPEN FONT LICENSE\n-----",
      "PREAMBLE\nline two line three\n1) an item its second line\n2) an item whose lines hang under it to its end",
      "   An indented paragraph\n   of two lines",
      "A paragraph indented at its first line",
    ]);
  });

  it("give a library's version, licence, source and notice, and what else the notice covers", async () => {
    const { state, reads, answer } = await openEntry("libraries", "1");
    expect(state.view.items).toEqual([{ kind: "status", key: "status", text: LOADING_TEXT }]);
    expect([...reads.keys()]).toEqual([CATALOGUE_PATH, NOTICES_PATH]);
    await answer(NOTICES_PATH, NOTICES);
    expect(state.view.title).toBe("react");
    expect(fields(state.view.items)).toEqual({
      Version: "19.2.3",
      Licence: "MIT",
      Source: "https://github.com/facebook/react",
      "The same notice covers": "@babel/core 7.0.0",
    });
    // The slice skips the version, licence and source fields at the start and the field at the end
    // that names the other package, leaving the notice. The header lines naming the packages are
    // not part of it.
    expect(state.view.items.slice(3, -1).map((i) => ("text" in i ? i.text : i.kind))).toEqual([
      "Notice",
      "Copyright Meta",
      "Permission is granted.",
    ]);
  });

  // Three ways to miss: "9" lies past the three sounds, "x" is not a number, and "99" lies past
  // the four libraries.
  it.each([
    ["sounds", "9"],
    ["licence-texts", "x"],
    ["libraries", "99"],
  ])("say that %s entry %s is not in the credits", async (group, id) => {
    const { state, answer } = await openEntry(group, id);
    // Whether a library exists is known only from the notices, so without this answer the page
    // would still show the loading line.
    if (group === "libraries") await answer(NOTICES_PATH, NOTICES);
    expect(state.view.items).toEqual([{ kind: "status", key: "status", text: NO_SUCH_ENTRY }]);
  });
});
