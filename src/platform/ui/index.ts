export { argbToCss } from "./color";
export { useDialogTitleId, MissingDialogError } from "./dialogTitle";
export { AppBar, TOOLBAR_HEIGHT, DEFAULT_APP_BAR_ELEVATION, type AppBarProps } from "./AppBar";
export { IconButton, type IconButtonProps } from "./IconButton";
export { BackButton, type BackButtonProps } from "./BackButton";
export { DrawerButton, type DrawerButtonProps } from "./DrawerButton";
export {
  OverflowMenu,
  OVERFLOW_MENU_OFFSET,
  type OverflowMenuEntry,
  type OverflowMenuProps,
} from "./OverflowMenu";
export { CrossFade, CROSS_FADE_DEFAULT_MS, type CrossFadeProps } from "./CrossFade";
export {
  HorizontalReveal,
  REVEAL_DEFAULT_MS,
  REVEAL_DEFAULT_CURVE,
  type HorizontalRevealProps,
} from "./HorizontalReveal";
export { CircularProgress, type CircularProgressProps } from "./CircularProgress";
export { LinearProgress, type LinearProgressProps } from "./LinearProgress";
export { Card, type CardProps } from "./Card";
export { ListRow, type ListRowProps } from "./ListRow";
export { DrawerPanel, DRAWER_WIDTH, DRAWER_SETTLE_MS, type DrawerPanelProps } from "./DrawerPanel";
export { DrawerHeader, DRAWER_HEADER_HEIGHT, type DrawerHeaderProps } from "./DrawerHeader";
export { backgroundDecorationStyle, type BackgroundDecoration } from "./backgroundDecoration";
export { elevationShadow } from "./elevation";
export { insetsToCss, type Insets } from "./insets";
export { SvgIcon, type SvgIconProps } from "./SvgIcon";
export { MaterialIcon, MaterialIconUnavailableError } from "./materialIcons";
export { GlyphIcon, type GlyphIconProps } from "./GlyphIcon";
export { iconFontFace, IconFontUnavailableError, type IconFontFace } from "./fontAwesome";
export {
  webFontLoader,
  recordingFontLoader,
  FontFamilyUnavailableError,
  type FontLoader,
  type FontRequest,
  type RecordingFontLoader,
} from "./fonts";
