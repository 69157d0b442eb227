import { useDialogTitleId, useNavigator } from "../../platform/navigator";

/**
 * Stand-in until the game page can hold the URL web view screen: names the game's address and
 * closes. `openGamePage` pushes it; the game page replaces it there.
 */
export function GamePageStandIn({ url }: { readonly url: string }) {
  const titleId = useDialogTitleId();
  const navigator = useNavigator();
  return (
    <div style={{ background: "#fff", padding: "16px", borderRadius: "14px" }}>
      <h2 id={titleId} style={{ margin: "0 0 8px", fontSize: "18px" }}>
        Game page (stand-in)
      </h2>
      <p style={{ margin: "0 0 16px", wordBreak: "break-all" }}>{url}</p>
      <button type="button" onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  );
}
