import { platform } from "../../platform/platform";

export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = "CouldNotLaunchError";
  }
}

/** Hands the address to an outside app; fails when no app there opens it. Catches nothing. */
export async function openExternalUrl(url: string): Promise<void> {
  const { urlLauncher } = platform();
  if (!(await urlLauncher.canLaunch(url))) throw new CouldNotLaunchError(url);
  await urlLauncher.launch(url);
}
