import { IconButton } from "./IconButton";
import { SvgIcon } from "./SvgIcon";
import { MaterialIcon } from "./materialIcons";

export interface BackButtonProps {
  onBack: () => void;
  color?: string;
  iconSize?: number;
}

/** The app bar's back button: a back arrow, mirrored in right-to-left text, named "Back". */
export function BackButton({ onBack, color, iconSize }: BackButtonProps) {
  return (
    <IconButton
      label="Back"
      color={color}
      onClick={onBack}
      icon={<SvgIcon codePoint={MaterialIcon.arrowBack} size={iconSize} />}
    />
  );
}
