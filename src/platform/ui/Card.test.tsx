/*
 * Checks what a card and a list row offer to taps and to assistive technology, and how a card
 * draws its margin, corners and border. For both, `onTap` decides whether there is a button at
 * all. Roles and names are used to find the tappable parts; class names serve only for parts that
 * have no role.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { Card } from "./Card";
import { ListRow } from "./ListRow";

afterEach(cleanup);

/**
 * The two props shared by the cards here; each test adds only what it is about.
 */
const look = { color: "rgba(181, 218, 234, 0)", radius: 5 };
const margin = { left: 10, top: 0, right: 10, bottom: 10 };

describe("Card", () => {
  test("without onTap it is no button and takes no taps", () => {
    render(
      <Card {...look} margin={margin}>
        <span style={{ color: "transparent" }}>Lighthouses</span>
      </Card>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    // The class is checked besides the role, so a card without `onTap` does not get the tappable
    // look either.
    expect(document.querySelector(".lm-card__surface--tappable")).toBeNull();
  });

  // The title may be invisible, for instance when the picture already shows it, but the button
  // still needs its name, which `label` gives.
  test("with onTap it is one button named by its title, even a transparent title", () => {
    const onTap = vi.fn();
    render(
      <Card {...look} onTap={onTap} label="Lighthouses">
        <div class="image" />
        <span style={{ color: "transparent" }}>Lighthouses</span>
      </Card>,
    );
    const card = screen.getByRole("button", { name: "Lighthouses" });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Finding a single button shows that the content adds no second one inside the card.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  test("puts its margin outside the tap target and rounds its clipped surface", () => {
    render(
      <Card
        {...look}
        margin={{ left: 1, top: 2, right: 3, bottom: 4 }}
        onTap={() => {}}
        label="A"
      />,
    );
    const card = screen.getByRole("button", { name: "A" });
    // The margin is padding on the button's parent, so taps in it miss the button. CSS lists the
    // sides as top, right, bottom, left, which turns 1, 2, 3, 4 into "2px 3px 4px 1px".
    expect(card.parentElement!.style.padding).toBe("2px 3px 4px 1px");
    expect(card.style.borderRadius).toBe("5px");
  });

  // A line needs both a colour and a width above 0; with either lacking, no border element is
  // drawn and the expected value is null.
  test.each([
    [{ borderColor: "rgb(21, 71, 58)", borderWidth: 1 }, "1px solid rgb(21, 71, 58)"],
    [{ borderColor: "rgb(21, 71, 58)", borderWidth: 0 }, null],
    [{ borderWidth: 1 }, null],
  ])("border %o draws %s inside the outline", (border, drawn) => {
    render(<Card {...look} {...border} />);
    const line = document.querySelector<HTMLElement>(".lm-card__border");
    expect(line?.style.border ?? null).toBe(drawn);
  });
});

describe("ListRow", () => {
  test("with onTap it is a button named by its title; without, no button", () => {
    const onTap = vi.fn();
    // The leading star is hidden from assistive technology, so the button's name is "Harbours"
    // alone. The second row has no `onTap` and must not add to the button count.
    render(
      <>
        <ListRow title="Harbours" leading={<span aria-hidden="true">*</span>} onTap={onTap} />
        <ListRow title="Plain" />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Harbours" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
