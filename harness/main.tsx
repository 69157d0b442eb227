import { render } from "preact";

/**
 * Test-only entry: `?scene=<name>` mounts the scene exported by `scenes/<name>.tsx`, which shows
 * the app's own views with a test configuration and fakes of the platform layer.
 */
const scenes = import.meta.glob<{ default: () => Promise<void> | void }>("./scenes/*.tsx");

async function mountScene(): Promise<void> {
  const name = new URLSearchParams(location.search).get("scene") ?? "";
  const load = scenes[`./scenes/${name}.tsx`];
  const root = document.getElementById("app")!;
  if (!load) {
    render(<p role="alert">Unknown scene "{name}"</p>, root);
    return;
  }
  await (await load()).default();
}

void mountScene();
