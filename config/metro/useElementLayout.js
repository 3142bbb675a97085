// react-native-web 0.21.4's dist/modules/useElementLayout/index.js (MIT licence, copyright Nicolas
// Gallagher), which metro.config.js puts in the library's place on web, with one change: a layout
// event's `nativeEvent.target` is a plain property. The library defines it as a getter, and the
// engine keeps the first such getter in the shape every later event object shares, and through it
// the element of that event, after its screen has closed: a whole closed screen stayed in memory.

import useLayoutEffect from "react-native-web/dist/modules/useLayoutEffect";
import UIManager from "react-native-web/dist/exports/UIManager";
import canUseDOM from "react-native-web/dist/modules/canUseDom";

let DOM_LAYOUT_HANDLER_NAME = "__reactLayoutHandler";
let didWarn = !canUseDOM;
let resizeObserver = null;
function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== "undefined") {
    if (resizeObserver == null) {
      resizeObserver = new window.ResizeObserver(function (entries) {
        entries.forEach((entry) => {
          let node = entry.target;
          let onLayout = node[DOM_LAYOUT_HANDLER_NAME];
          if (typeof onLayout === "function") {
            // We still need to measure the view because browsers don't yet provide
            // border-box dimensions in the entry
            UIManager.measure(node, (x, y, width, height, left, top) => {
              let event = {
                nativeEvent: {
                  layout: {
                    x,
                    y,
                    width,
                    height,
                    left,
                    top,
                  },
                },
                timeStamp: Date.now(),
              };
              event.nativeEvent.target = node;
              onLayout(event);
            });
          }
        });
      });
    }
  } else if (!didWarn) {
    if (process.env.NODE_ENV !== "production" && process.env.NODE_ENV !== "test") {
      console.warn(
        "onLayout relies on ResizeObserver which is not supported by your browser. " +
          "Please include a polyfill, e.g., https://github.com/que-etc/resize-observer-polyfill.",
      );
      didWarn = true;
    }
  }
  return resizeObserver;
}
export default function useElementLayout(ref, onLayout) {
  let observer = getResizeObserver();
  useLayoutEffect(() => {
    let node = ref.current;
    if (node != null) {
      node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
    }
  }, [ref, onLayout]);

  // Observing is done in a separate effect to avoid this effect running
  // when 'onLayout' changes.
  useLayoutEffect(() => {
    let node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === "function") {
        observer.observe(node);
      } else {
        observer.unobserve(node);
      }
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
      }
    };
  }, [ref, observer]);
}
