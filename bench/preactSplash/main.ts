// The peer the app's own first drawing is held against: Preact drawing the same splash, the
// image cover-fitted with a spinning indicator on its centre, and nothing else.
import { h, render } from "preact";

const image = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')!.href;
render(
  h(
    "main",
    { "aria-label": "Splash", class: "splash", style: { backgroundImage: `url("${image}")` } },
    h("div", { class: "indicator", role: "progressbar", "aria-label": "Loading" }),
  ),
  document.getElementById("app")!,
);
