import type { ArgbColor } from "../argbColor";
import type { DashboardCardFields } from "../dashboardItems";
import { noBorder, type RoundedRectangleOutline } from "../outline";
import { bold, webFont } from "../textStyle";

// Values every card record of this build shares.

export const cardMargin = { left: 10, top: 0, right: 10, bottom: 10 } as const;
export const cardColor: ArgbColor = 0x00b5daea;

/** Page cards and native-ad cards. */
export const pageCardBorderColor: ArgbColor = 0xff15473a;
/** Dashboard buttons: the brand variant, fully transparent. */
export const buttonBorderColor: ArgbColor = 0x0015473a;

export function cardShape(borderColor: ArgbColor): RoundedRectangleOutline {
  return {
    radiusX: 5,
    radiusY: 5,
    border: { color: borderColor, width: 1, style: "solid", align: "inside" },
  };
}

export const unborderedCardShape: RoundedRectangleOutline = {
  radiusX: 5,
  radiusY: 5,
  border: noBorder,
};

/** The titles are drawn fully transparent: the card images carry their labels. */
const cardTitleStyle = webFont("Lato", { fontSize: 20, fontWeight: bold, color: 0x00000000 });

/** The fields common to plain and link cards. */
export const commonCardFields = {
  margin: cardMargin,
  cardColor,
  titleStyle: cardTitleStyle,
  secondStyle: cardTitleStyle,
  bandColor: 0x00f1f7f5,
  cardFlag: false,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
} as const satisfies Partial<DashboardCardFields>;
