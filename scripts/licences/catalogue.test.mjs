/*
 * Checks the functions of catalogue.mjs on small inputs held in memory, so no asset, licence or
 * installed package is read from disk. Where a function needs files, the test passes in a reader
 * that looks paths up in a plain object. The credit tests keep the order the functions need:
 * assignFiles gives each credit its files and pattern, then creditProblems judges that result
 * against the same packaged paths. The notice test likewise hands what groupNotices returns to
 * noticesText.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  assignFiles,
  creditProblems,
  debianCopyright,
  debianSource,
  groupNotices,
  licenceTexts,
  matches,
  NOTICE_SEPARATOR,
  noticesText,
} from "./catalogue.mjs";

test("patterns match one name character with ?, any with *, and a bare name in any folder", () => {
  // A pattern without a slash is compared with the last part of the path only; one with a slash
  // must match the whole path. Neither wildcard crosses a slash, hence the refusal of
  // image/sub/x.svg. The last row guards the escaping of the dot, which as a bare regular
  // expression dot would accept aXpng.
  for (const [pattern, path, expected] of [
    ["image/?.png", "image/A.png", true],
    ["image/?.png", "image/A_back.png", false],
    ["image/*.svg", "image/close_icon.svg", true],
    ["image/*.svg", "image/sub/x.svg", false],
    ["Bee.mp3", "music/animals/Bee.mp3", true],
    ["music/animals/Bee.mp3", "music/animals/Bee.mp3", true],
    ["image/a.png", "image/aXpng", false],
  ]) {
    assert.equal(matches(pattern, path), expected, `${pattern} ~ ${path}`);
  }
});

const credit = (file, extra = {}) => ({
  file,
  author: "someone",
  licence: "CC0-1.0",
  source: "somewhere",
  ...extra,
});

test("a file belongs to the first credit that matches it", () => {
  const packaged = ["image/A.png", "image/B.png", "image/icon.png", "fonts/f.ttf"];
  const groups = assignFiles(
    [
      { title: "Pictures", entries: [credit("image/?.png"), credit("image/*.png")] },
      { title: "Fonts", entries: [credit("fonts/f.ttf"), credit(undefined, { title: "Drawn" })] },
    ],
    packaged,
  );
  assert.deepEqual(
    groups.map((g) => g.entries.map((e) => e.files)),
    [
      [["image/A.png", "image/B.png"], ["image/icon.png"]],
      [["fonts/f.ttf"], []],
    ],
  );
  // The credit without a file pattern passes with no files, because only a credit whose pattern is
  // not null must cover one.
  assert.deepEqual(
    creditProblems(groups, packaged, () => true),
    [],
  );
});

test("the build is refused for what the screen could not honestly show", () => {
  const packaged = ["music/animals/Bee.mp3", "music/animals/Cat.mp3", "image/A.png"];
  const groups = assignFiles(
    [
      {
        title: "Sounds",
        entries: [
          credit("Bee.mp3", { kind: "stand-in", changes: "trimmed" }),
          credit("Cow.mp3"),
          credit("image/A.png", { author: " ", licence: "GPL-9" }),
          credit("Bee.mp3", { licence: "BSD-2-Clause" }),
        ],
      },
    ],
    packaged,
  );
  // The order is part of the check: uncredited files first, then each credit's problems in turn.
  // The second Bee.mp3 credit names no file because the first has already taken it, and the author
  // of one space counts as missing.
  assert.deepEqual(
    creditProblems(groups, packaged, (id) => id !== "GPL-9"),
    [
      "assets/music/animals/Cat.mp3 has no credit",
      "Sounds: Bee.mp3 says what was changed but not when (YYYY-MM-DD)",
      "Sounds: Bee.mp3 is a stand-in and says not why",
      "Sounds: Cow.mp3 names no file",
      "Sounds: image/A.png has no author",
      "Sounds: image/A.png: no text for GPL-9 in assets/licenses/GPL-9.txt",
      "Sounds: Bee.mp3 names no file",
      "Sounds: Bee.mp3: BSD-2-Clause asks for the copyright notice, and none was found",
    ],
  );
});

test("libraries that ship the same text share one notice, and every text reaches the file", () => {
  const files = {
    "/a/LICENSE": "MIT text\r\n",
    "/b/LICENSE": "MIT text",
    "/c/LICENSE": "Apache text\f",
    "/c/NOTICE": "Made by C",
  };
  const notices = groupNotices(
    {
      "b@2.0.0": { licenses: "MIT", licenseFile: "/b/LICENSE", repository: "https://b" },
      "@scope/a@1.0.0": { licenses: "MIT", licenseFile: "/a/LICENSE" },
      "c@3.0.0": { licenses: "Apache-2.0", licenseFile: "/c/LICENSE", noticeFile: "/c/NOTICE" },
      "d@4.0.0": { licenses: ["MIT", "ISC"] },
    },
    (file) => files[file] ?? null,
  );
  assert.deepEqual(
    notices.map((n) => [n.packages.map((p) => `${p.name}@${p.version}`), n.text]),
    [
      [["@scope/a@1.0.0", "b@2.0.0"], "MIT text"],
      [["c@3.0.0"], "Apache text\n\nMade by C"],
      [["d@4.0.0"], "These packages carry no licence file; they are offered under MIT, ISC."],
    ],
  );
  const blocks = noticesText(notices).split(NOTICE_SEPARATOR);
  assert.equal(blocks.length, 3);
  assert.equal(blocks[0], "@scope/a 1.0.0 · MIT\nb 2.0.0 · MIT · https://b\n\nMIT text");
  // With the separators removed, a remaining form feed could only come from a library's own text,
  // as in c's licence, and could be taken for a boundary between notices.
  assert.ok(!noticesText(notices).slice(0, -1).replaceAll(NOTICE_SEPARATOR, "").includes("\f"));
});

test("licences with the same text share one section, read from the first one's file", () => {
  const texts = { "GPL-2.0-only": "GPL 2", "GPL-2.0-or-later": "GPL 2", "OFL-1.1": "OFL" };
  const read = (path) => texts[path.replace("assets/licenses/", "").replace(".txt", "")];
  // The ids are deduplicated and sorted first, so GPL-2.0-only supplies the path although it is
  // passed later.
  assert.deepEqual(licenceTexts(["OFL-1.1", "GPL-2.0-or-later", "GPL-2.0-only", "OFL-1.1"], read), [
    { ids: ["GPL-2.0-only", "GPL-2.0-or-later"], path: "assets/licenses/GPL-2.0-only.txt" },
    { ids: ["OFL-1.1"], path: "assets/licenses/OFL-1.1.txt" },
  ]);
});

const DEBIAN = `Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/
Upstream-Name: game

Files: *
Copyright: 2003 A. Author <a@example.org>
           2010 B. Author
License: BSD-2-Clause

Files: data/sfx/*
 data/music/*
Copyright: Copyright (c) 2012 C. Composer
License: CC0

Files: debian/*
Copyright: 2019 A. Packager
License: BSD-2-Clause

License: BSD-2-Clause
 Redistribution and use ...
`;

test("a Debian copyright file gives every copyright line of the stanza that covers a file", () => {
  const source = debianSource(
    "Debian package game-data 1.2-1: usr/share/games/game/data/sprites/chick.wav",
  );
  assert.deepEqual(source, {
    name: "game-data",
    paths: ["usr/share/games/game/data/sprites/chick.wav"],
  });
  assert.deepEqual(debianCopyright(DEBIAN, source.paths, "BSD-2-Clause"), [
    "Copyright 2003 A. Author <a@example.org>",
    "Copyright 2010 B. Author",
  ]);
  // the last stanza that covers the file wins, here through an archive's member
  assert.deepEqual(
    debianCopyright(DEBIAN, ["usr/share/game/sounds.zip", "data/music/song.ogg"], "CC0-1.0"),
    ["Copyright (c) 2012 C. Composer"],
  );
  // a catch-all stanza of another licence says nothing of the file
  assert.equal(debianCopyright(DEBIAN, ["usr/share/game/data/sprites/x.wav"], "CC0-1.0"), null);
  assert.equal(debianCopyright("This package was debianized by…", ["x"], "GPL-2.0-only"), null);
  assert.equal(debianSource("drawn by scripts/assets/draw.mjs"), null);
});
