declare module "virtual:sanitised-html" {
  /** The documents the build sanitised, by their text: the markup drawn of each. */
  const sanitisedAtBuild: ReadonlyMap<string, string>;
  export default sanitisedAtBuild;
}
