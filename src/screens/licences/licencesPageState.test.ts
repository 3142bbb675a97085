/*
 * Tests the Licences screen's state without rendering it. Each file read is a promise that the
 * test settles by hand, so it can look at the view before, between and after arrivals. The helpers
 * start the state, answer the catalogue and pick out a section; the cases then cover the layout,
 * the reflowing of texts, failed reads and answers that come after closing.
 */
import { createFakePlatform } from "../../platform/testing/fakePlatform";
import { CATALOGUE_PATH, type Catalogue } from "./catalogue";
import {
  failedText,
  LicencesPageState,
  LOADING_TEXT,
  type LicenceSection,
} from "./licencesPageState";

const CATALOGUE: Catalogue = {
  groups: [
    {
      title: "Sounds",
      entries: [
        {
          files: ["music/animals/Giraffe.mp3"],
          animal: "Giraffe",
          kind: "stand-in",
          heard: "a crunchy munch",
          why: "giraffes are all but silent",
          author: "A. Recordist",
          licence: "GPL-2.0-or-later",
          source: "a package",
          changes: "trimmed",
          changed: "2026-12-20",
          originalFile: "apple.ogg",
        },
        {
          files: ["music/animals/Bee.mp3"],
          animal: "Bee",
          kind: "recording",
          heard: "a bee buzzing",
          author: "B. Recordist",
          licence: "CC0-1.0",
          source: "a library",
        },
      ],
    },
    {
      title: "Fonts",
      entries: [
        {
          files: ["fonts/junegull.ttf"],
          title: "Fredoka Bold",
          author: "The Fredoka Project Authors",
          licence: "OFL-1.1",
          source: "an npm package",
        },
      ],
    },
  ],
  licences: [
    { ids: ["GPL-2.0-only", "GPL-2.0-or-later"], path: "assets/licenses/GPL-2.0-only.txt" },
    { ids: ["OFL-1.1"], path: "assets/licenses/OFL-1.1.txt" },
  ],
  notices: { path: "assets/licenses/third-party-notices.txt", packageCount: 3 },
};

/**
 * Two notices around the separator. The first line of each names its libraries; the remainder is
 * split at blank lines.
 */
const NOTICES =
  "a 1.0.0, b 2.0.0\nMIT · https://example.com/a\n\nCopyright A\n\nPermission is granted." +
  "\n\f\n" +
  "c 3.0.0\nApache-2.0\n\nApache text\n";

/**
 * An immediate runs after the pending promise callbacks, so the then and catch steps of a settled
 * read, and the reads they start, are done when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * create asks for the catalogue synchronously, so its entry is already in the map when this
 * returns. Later reads add theirs under their own paths.
 */
function startLicences() {
  const platform = createFakePlatform();
  const reads = new Map<string, { resolve: (t: string) => void; reject: (e: Error) => void }>();
  const readText = (path: string) =>
    new Promise<string>((resolve, reject) => reads.set(path, { resolve, reject }));
  const state = new LicencesPageState(readText, platform);
  state.create();
  return { platform, state, reads };
}

/** The screen once its catalogue has been read. */
async function openLicences() {
  // Answering the catalogue starts the reads of the licence texts and the notices, which stay
  // pending for the test to settle.
  const opened = startLicences();
  opened.reads.get(CATALOGUE_PATH)!.resolve(JSON.stringify(CATALOGUE));
  await settle();
  return opened;
}
/**
 * Looks at the current view on each call, so call it again after a read settles; a section fetched
 * earlier still holds the old rows.
 */
const section = (state: LicencesPageState, title: string): LicenceSection =>
  state.view.sections.find((s) => s.title === title)!;
/**
 * Credit rows have no text field, so their heading is used.
 */
const texts = (s: LicenceSection) => s.data.map((row) => ("text" in row ? row.text : row.heading));

describe("licences screen", () => {
  it("groups the credits, then one section per licence text, then the libraries", async () => {
    const { state } = await openLicences();
    expect(state.view.sections.map((s) => s.title)).toEqual([
      "Sounds",
      "Fonts",
      "Licence text: GPL-2.0-only, GPL-2.0-or-later",
      "Licence text: OFL-1.1",
      "Software libraries",
    ]);
    // The key is the group's title and the entry's index, and the lines follow a fixed order.
    const [giraffe, bee] = section(state, "Sounds").data;
    expect(giraffe).toEqual({
      kind: "credit",
      key: "Sounds:0",
      heading: "Giraffe",
      lines: [
        "File: music/animals/Giraffe.mp3",
        "Stand-in: a crunchy munch, because giraffes are all but silent",
        "By: A. Recordist",
        "Source: a package",
        "Licence: GPL-2.0-or-later",
        "Original file: apple.ogg",
        "Changed on 2026-12-20: trimmed",
      ],
    });
    // an unchanged recording has no line of a change, nor of an original file
    expect(bee).toMatchObject({
      heading: "Bee",
      lines: [
        "File: music/animals/Bee.mp3",
        "Recording: a bee buzzing",
        "By: B. Recordist",
        "Source: a library",
        "Licence: CC0-1.0",
      ],
    });
    // Without an animal the title becomes the heading, and without a kind there is no line on what
    // is heard.
    expect(section(state, "Fonts").data[0]).toMatchObject({
      heading: "Fredoka Bold",
      lines: [
        "File: fonts/junegull.ttf",
        "By: The Fredoka Project Authors",
        "Source: an npm package",
        "Licence: OFL-1.1",
      ],
    });
  });

  it("shows each text as it arrives, in paragraphs, and the notices under their libraries", async () => {
    const { state, reads } = await openLicences();
    // A map keeps insertion order, so this shows the order of the requests. The last three are all
    // under way before any is answered.
    expect([...reads.keys()]).toEqual([
      CATALOGUE_PATH,
      "assets/licenses/GPL-2.0-only.txt",
      "assets/licenses/OFL-1.1.txt",
      "assets/licenses/third-party-notices.txt",
    ]);
    expect(texts(section(state, "Licence text: OFL-1.1"))).toEqual([LOADING_TEXT]);

    // Packs the reflow rules into one text: a rule under a heading, a short heading in capitals, a
    // list item, an indented line, a blank line holding a space, and a long sentence in capitals.
    reads
      .get("assets/licenses/OFL-1.1.txt")!
      .resolve(
        "SIL OPEN FONT LICENSE\n-----\n\n  PREAMBLE\nline two\nline three\n" +
          "1) an item\nits second line\n  indented\n \n\nTHE SOFTWARE IS PROVIDED AS IS, WITHOUT WARRANTY OF ANY KIND,\nEXPRESS OR IMPLIED.\n",
      );
    reads.get("assets/licenses/third-party-notices.txt")!.resolve(NOTICES);
    await settle();
    // PREAMBLE is capitals and at most 40 characters, so it keeps its line, while "line three"
    // joins "line two". The item starts a new line and takes in its continuation; the indented
    // line stays apart. The last paragraph's first line is capitals too, but at 61 characters it
    // counts as prose and is joined.
    expect(texts(section(state, "Licence text: OFL-1.1"))).toEqual([
      "SIL OPEN FONT LICENSE\n-----",
      "  PREAMBLE\nline two line three\n1) an item its second line\n  indented",
      "THE SOFTWARE IS PROVIDED AS IS, WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED.",
    ]);
    // Still unanswered, so the texts that did arrive have not touched it.
    expect(texts(section(state, "Licence text: GPL-2.0-only, GPL-2.0-or-later"))).toEqual([
      LOADING_TEXT,
    ]);
    const libraries = section(state, "Software libraries");
    // The introduction comes first, then a heading with three paragraphs and a heading with two:
    // eight rows.
    expect(libraries.data.map((r) => r.kind)).toEqual([
      "paragraph",
      "heading",
      "paragraph",
      "paragraph",
      "paragraph",
      "heading",
      "paragraph",
      "paragraph",
    ]);
    expect(texts(libraries).slice(1)).toEqual([
      "a 1.0.0, b 2.0.0",
      "MIT · https://example.com/a",
      "Copyright A",
      "Permission is granted.",
      "c 3.0.0",
      "Apache-2.0",
      "Apache text",
    ]);
    // A notice's heading has a key ending in ":0" and its first paragraph one ending in ":0:0", so
    // they do not clash.
    expect(new Set(libraries.data.map((r) => r.key)).size).toBe(libraries.data.length);
  });

  it("says where a text is when it cannot be read, logs why, and keeps the rest", async () => {
    const { platform, state, reads } = await openLicences();
    reads.get("assets/licenses/third-party-notices.txt")!.reject(new Error("404"));
    reads.get("assets/licenses/OFL-1.1.txt")!.resolve("OFL");
    await settle();
    // The introduction is skipped; it comes from the catalogue and stays when the notices fail.
    expect(texts(section(state, "Software libraries")).slice(1)).toEqual([
      failedText("assets/licenses/third-party-notices.txt"),
    ]);
    expect(failedText("assets/licenses/third-party-notices.txt")).toContain(
      "assets/licenses/third-party-notices.txt",
    );
    expect(texts(section(state, "Licence text: OFL-1.1"))).toEqual(["OFL"]);
    // One failure, one line: the text that loaded and the one still pending log nothing.
    expect(platform.debugLog.lines).toEqual([
      "Could not read assets/licenses/third-party-notices.txt: Error: 404",
    ]);
  });

  // A rejected read and an error thrown while parsing end in the same catch. The second answer is
  // valid JSON, but its groups value is not an array, so parseCatalogue throws.
  it.each([
    ["cannot be read", (read: { reject: (e: Error) => void }) => read.reject(new Error("404"))],
    [
      "is not a catalogue",
      (read: { resolve: (t: string) => void }) => read.resolve('{"groups":1}'),
    ],
  ])(
    "shows a loading line, then says where the credits are when their file %s",
    async (_, answer) => {
      const { platform, state, reads } = startLicences();
      expect(state.view.sections).toEqual([
        {
          key: "credits",
          title: "Credits",
          data: [{ kind: "status", key: `${CATALOGUE_PATH}:status`, text: LOADING_TEXT }],
        },
      ]);
      answer(reads.get(CATALOGUE_PATH)!);
      await settle();
      expect(texts(section(state, "Credits"))).toEqual([failedText(CATALOGUE_PATH)]);
      // The other paths are known only from the catalogue, so without it no further read starts.
      expect(reads.size).toBe(1);
      // Only the start is matched, since the reason after the colon differs between the two cases.
      expect(platform.debugLog.lines).toEqual([
        expect.stringMatching(/^Could not read assets\/licenses\/credits\.txt: /),
      ]);
    },
  );

  // One read succeeds and one fails after closing, because the success and failure paths each
  // check isOpen for themselves. Neither may redraw or log.
  it("ignores texts that arrive after the screen has closed", async () => {
    const { platform, state, reads } = await openLicences();
    const redraws = jest.fn();
    // Subscribed only after opening, so the redraw for the catalogue is not counted.
    state.subscribe(redraws);
    state.close();
    reads.get("assets/licenses/OFL-1.1.txt")!.resolve("OFL");
    reads.get("assets/licenses/third-party-notices.txt")!.reject(new Error("gone"));
    await settle();
    expect(redraws).not.toHaveBeenCalled();
    expect(platform.debugLog.lines).toEqual([]);
  });
});
