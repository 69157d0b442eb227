import { Fragment, type ComponentChild } from "preact";
import type { Theme } from "../../config/theme";
import { argbToCss } from "../../platform/ui/color";
import { OverflowMenu } from "../../platform/ui/OverflowMenu";
import type { ActionContext, AppBarAction } from "./appBarAction";

/** Up to this many actions show as icons; with more, the rest go into the overflow menu. */
export const MAX_BAR_ICONS = 3;
/** Icons kept on the bar in front of the overflow button. */
const ICONS_BEFORE_OVERFLOW = 2;

/**
 * The views of a bar's action area. Three actions still all show as icons; a fourth sends the
 * third and fourth into the menu, whose choices run with `choiceContext`.
 */
export function buildAppBarActions(
  choiceContext: ActionContext,
  actions: readonly AppBarAction[],
  theme: Theme,
): ComponentChild[] {
  if (actions.length <= MAX_BAR_ICONS) return actions.map(barViewOf);
  const inMenu = actions.slice(ICONS_BEFORE_OVERFLOW);
  return [
    ...actions.slice(0, ICONS_BEFORE_OVERFLOW).map(barViewOf),
    <OverflowMenu
      key="overflow"
      menuColor={argbToCss(theme.colorScheme.background)}
      entries={inMenu.map(({ menuItem }) => ({
        label: menuItem.label,
        onSelect: () => menuItem.value(choiceContext),
      }))}
    />,
  ];
}

function barViewOf(action: AppBarAction, index: number): ComponentChild {
  return <Fragment key={index}>{action.barView}</Fragment>;
}
