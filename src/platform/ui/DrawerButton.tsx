import { IconButton } from "./IconButton";
import { SvgIcon } from "./SvgIcon";
import { MaterialIcon } from "./materialIcons";

export interface DrawerButtonProps {
  onOpen: () => void;
  /** Whether the drawer it opens is open. */
  expanded: boolean;
  /** Id of the drawer panel it opens. */
  controls?: string;
  color?: string;
  iconSize?: number;
}

/** The app bar's leading button of a page with a drawer. */
export function DrawerButton({ onOpen, expanded, controls, color, iconSize }: DrawerButtonProps) {
  return (
    <IconButton
      label="Open navigation menu"
      color={color}
      onClick={onOpen}
      hasPopup="dialog"
      expanded={expanded}
      controls={controls}
      icon={<SvgIcon codePoint={MaterialIcon.menu} size={iconSize} />}
    />
  );
}
