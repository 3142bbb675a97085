// The letter journey's screens drawn by plain React DOM: the floor's copies of the grid and the
// two letter pages (see journeyFloor.mjs), turned once into React elements and rendered by
// react-dom on the same beats. What it spends past the floor is the framework's own share; what
// the app spends past it is the app's and its libraries'.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

import { BEATS } from "./journeyFloor.mjs";

const require = createRequire(import.meta.url);

/** The production builds of the installed React, for a page with no bundler: name → package, file. */
const MODULES = {
  react: ["react", "cjs/react.production.js"],
  scheduler: ["scheduler", "cjs/scheduler.production.js"],
  "react-dom": ["react-dom", "cjs/react-dom.production.js"],
  "react-dom/client": ["react-dom", "cjs/react-dom-client.production.js"],
};
// The packages' exports leave their builds out, so they are found from each one's package.json.
const fileOf = (/** @type {string[]} */ [name, file]) =>
  join(dirname(require.resolve(`${name}/package.json`)), file);

/** One script that defines the modules with a small require of its own and sets `window.__react`. */
export function reactScript() {
  const factories = Object.entries(MODULES).map(
    ([name, source]) =>
      `${JSON.stringify(name)}: function (module, exports, require) {\n${readFileSync(fileOf(source), "utf8")}\n}`,
  );
  return `(() => {
const process = { env: { NODE_ENV: "production" } };
const factories = { ${factories.join(",\n")} };
const cache = {};
const load = (name) => {
  if (!cache[name]) {
    const module = { exports: {} };
    cache[name] = module;
    factories[name].call(module.exports, module, module.exports, load);
  }
  return cache[name].exports;
};
window.__react = { React: load("react"), createRoot: load("react-dom/client").createRoot };
})();`;
}

/** The page's own script: the copies as React elements, and the beats as the root's state. */
const APP_SCRIPT = `const { React, createRoot } = window.__react;
const h = React.createElement;
const PROPS = { class: "className", for: "htmlFor", tabindex: "tabIndex", srcset: "srcSet", crossorigin: "crossOrigin" };
const camel = (name) => name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());
const styleOf = (style) => {
  const object = {};
  for (const name of style) object[name.startsWith("--") ? name : camel(name)] = style.getPropertyValue(name);
  return object;
};
const toElement = (node, key) => {
  if (node.nodeType === Node.TEXT_NODE) return node.data;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const props = { key };
  for (const { name, value } of node.attributes)
    props[name === "style" ? "style" : (PROPS[name] ?? name)] = name === "style" ? styleOf(node.style) : value;
  const children = [...node.childNodes].map(toElement).filter((child) => child !== null);
  return h(node.localName, props, ...children);
};
const screen = (id) => {
  const holder = document.createElement("div");
  holder.innerHTML = document.getElementById(id).innerHTML;
  return toElement(holder.firstElementChild, id);
};
const screens = [screen("grid-copy"), screen("page-1"), screen("page-2")];
const beats = ${JSON.stringify(BEATS)};
function Journey() {
  const [shown, setShown] = React.useState(0);
  const beat = React.useRef(0);
  const onClick = () => {
    const next = beats[beat.current++ % beats.length];
    if (next !== null) setShown(next);
  };
  return h(React.Fragment, null,
    h("div", { id: "grid", style: { display: shown === 0 ? "flex" : "none" } }, screens[0]),
    h("div", { id: "page" }, shown === 0 ? null : h(React.Fragment, { key: shown }, screens[shown])),
    h("button", { id: "swap", "aria-label": "Swap", onClick }));
}
createRoot(document.getElementById("root")).render(h(Journey));`;

/** The page, with the copies in templates for the script to read; React is loaded from `reactSrc`. */
export function plainReactDocument({ base, rules, grid, pages }, reactSrc) {
  const templates = [grid, ...pages].map(
    (html, i) => `<template id="${i === 0 ? "grid-copy" : `page-${i}`}">${html}</template>`,
  );
  return `<!doctype html><html><head><base href="${base}"><style>${rules.join("\n")}</style>
<style>html,body,#root{margin:0;height:100%}#grid,#page{position:fixed;inset:0;display:flex}
#swap{position:fixed;top:0;right:0;width:60px;height:60px;opacity:0;z-index:1}</style></head>
<body><div id="root"></div>${templates.join("")}
<script src="${reactSrc}"></script>
<script>${APP_SCRIPT}</script></body></html>`;
}
