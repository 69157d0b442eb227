/*
 * Builds a GamificationItem from an already decoded JSON object and throws at the first value that
 * is missing or of the wrong kind. Every key goes through read, which checks presence and then
 * type; small readers for text, numbers and colours sit on top of it. The item's type decides
 * whether the banner or the icon keys are read, and keys outside that set are ignored. Format
 * errors and colour errors both go to the caller, so no half-read item is ever returned.
 */
import type { ArgbColor } from "../../config/argbColor";
import {
  GamificationBannerConfig,
  GamificationIconConfig,
  GamificationItem,
  type GamificationContent,
  type GamificationType,
  type IconLocation,
} from "./gamificationItem";
import { parseHexColor } from "./parseHexColor";

export type JsonObject = Readonly<Record<string, unknown>>;

export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GamificationFormatError";
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand; without that a reply
 * of [] would pass as an object.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function parseGamificationType(text: string): GamificationType {
  if (text === "banner" || text === "icon") return text;
  throw new GamificationFormatError(`${text} is not a valid GamificationType`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === "left" || text === "right") return text;
  throw new GamificationFormatError(`${text} is not a valid Location`);
}

/**
 * Tests for undefined and null instead of falsiness, so false, 0 and an empty text are accepted as
 * values. The jsonType argument is only the word for the message; the type guard does the check
 * and gives the result its type.
 */
function read<T>(json: JsonObject, key: string, jsonType: string, is: (v: unknown) => v is T): T {
  const value = json[key];
  if (value === undefined || value === null) {
    throw new GamificationFormatError(`"${key}" is missing`);
  }
  if (!is(value)) throw new GamificationFormatError(`"${key}" is not a ${jsonType}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number";
const isBoolean = (v: unknown): v is boolean => typeof v === "boolean";
const isArray = (v: unknown): v is readonly unknown[] => Array.isArray(v);

const text = (json: JsonObject, key: string) => read(json, key, "string", isString);
const real = (json: JsonObject, key: string) => read(json, key, "number", isNumber);

/**
 * A missing or non-text value already fails in text with the key's name. A malformed colour throws
 * HexColorFormatError, which quotes the colour and not the key.
 */
function color(json: JsonObject, key: string): ArgbColor {
  const parsed = parseHexColor(text(json, key));
  if (parsed === undefined) throw new GamificationFormatError(`"${key}" is missing`);
  return parsed;
}

/**
 * Strings are returned directly because JSON.stringify would put quotes around them; 7 gives "7"
 * and null gives "null".
 */
function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/**
 * Fields are read in the order written, so with several bad keys the error names the first: with
 * title and url both absent it is "title".
 */
function parseBanner(json: JsonObject): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: text(json, "title"),
    text: text(json, "text"),
    url: text(json, "url"),
    buttonText: text(json, "buttonText"),
    titleColor: color(json, "titleColor"),
    textColor: color(json, "textColor"),
    themeColor: color(json, "themeColor"),
    buttonColor: color(json, "buttonColor"),
    buttonTextColor: color(json, "buttonTextColor"),
    titleFonts: text(json, "titleFonts"),
    titleSize: real(json, "titleSize"),
    textFonts: text(json, "textFonts"),
    textSize: real(json, "textSize"),
  });
}

function parseIcon(json: JsonObject): GamificationIconConfig {
  return new GamificationIconConfig({
    title: text(json, "title"),
    url: text(json, "url"),
    imageUrl: text(json, "imageUrl"),
    location: parseIconLocation(text(json, "location")),
    titleColor: color(json, "titleColor"),
    iconColor: color(json, "iconColor"),
    themeColor: color(json, "themeColor"),
    titleFonts: text(json, "titleFonts"),
    titleSize: real(json, "titleSize"),
  });
}

/** An item from its JSON object; every key it reads is required. */
export function parseGamificationItem(json: JsonObject): GamificationItem {
  // A disabled item is still read in full, so it fails on a bad key just as an enabled one does.
  const isEnabled = read(json, "isEnabled", "boolean", isBoolean);
  const type = parseGamificationType(text(json, "type"));
  const content: GamificationContent = type === "banner" ? parseBanner(json) : parseIcon(json);
  // Only the list itself is checked; its elements may be of any JSON kind and are turned into
  // text.
  const activityPaths = read(json, "activityPaths", "list", isArray).map(textForm);
  return new GamificationItem({ isEnabled, type, content, activityPaths });
}
