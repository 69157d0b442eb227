/*
 * Draws one fixed heading, which shows that the harness loads scenes.
 */
import { render } from "preact";

export default function smokeScene(): void {
  render(<h1>Harness ready</h1>, document.getElementById("app")!);
}
