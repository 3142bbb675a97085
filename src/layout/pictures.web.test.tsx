/*
 * Renders the web picture and control into a DOM and inspects the elements they produce. The
 * picture cases follow a path through asset lookup to its three outcomes: an `<img>`, a masked box
 * or nothing. The control case presses a button and watches how far the click travels.
 */
import { press, render, screen } from "../../jest/ui";
import { AssetImage } from "./AssetImage.web";
import { PressableControl } from "./PressableControl.web";

describe("a packaged picture on web", () => {
  it("is one labelled image at the bundler's address, filling its box", () => {
    render(<AssetImage path="assets/image/logo.png" width={200} height={100} label="Zumbleby" />);
    const picture = screen.getByRole("image", { name: "Zumbleby" });
    expect(picture).toHaveStyle({ width: 200, height: 100 });
    const image = picture.querySelector("img")!;
    expect(image.getAttribute("src")).toMatch(/^\/assets\/assets\/image\/logo\.png\b/);
    expect(image).toHaveStyle({ objectFit: "fill" });
  });

  it("is the tint cut to the picture's shape when tinted, and hidden from readers unlabelled", () => {
    render(
      <AssetImage path="assets/image/about_icon.svg" width={30} height={30} tintColor="red" />,
    );
    // Role queries skip `aria-hidden` elements, so the box has to be found by selector below.
    expect(screen.queryByRole("image")).toBeNull();
    const box = document.body.querySelector<HTMLElement>("[aria-hidden] > div")!;
    expect(box.style.backgroundColor).toBe("red");
    // No `contentFit` is passed, so the default `fill` gives the size `100% 100%`; `contain` would
    // end in `center / contain no-repeat`.
    expect(box.style.mask).toMatch(
      /^url\("\/assets\/assets\/image\/about_icon\.svg\?[^"]*"\) center \/ 100% 100% no-repeat$/,
    );
    expect(document.body.querySelector("img")).toBeNull();
  });

  it("keeps its box, empty, for a path that is not packaged", () => {
    render(<AssetImage path="assets/image/none.png" width={30} height={30} label="None" />);
    const picture = screen.getByRole("image", { name: "None" });
    expect(picture).toHaveStyle({ width: 30, height: 30 });
    expect(picture.childElementCount).toBe(0);
  });
});

describe("a control on web", () => {
  it("is a named button that a click presses, the click going no further", () => {
    const [pressed, beyond] = [jest.fn(), jest.fn()];
    render(
      <PressableControl label="Install" onPress={pressed}>
        {null}
      </PressableControl>,
    );
    // The body is above the rendered control, so this listener hears the click unless
    // `stopPropagation` ends its bubbling.
    document.body.addEventListener("click", beyond);
    const install = screen.getByRole("button", { name: "Install" });
    expect(install.tagName).toBe("BUTTON");
    press(install);
    // Removed before the expectations, so a failing one cannot leave the listener on the shared
    // body.
    document.body.removeEventListener("click", beyond);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(beyond).not.toHaveBeenCalled();
  });
});
