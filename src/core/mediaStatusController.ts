import { StateHolder } from "../platform/state";
import { MediaStatus } from "./mediaStatus";

/** The app-wide media status; starts with no status. */
export class MediaStatusController extends StateHolder<MediaStatus> {
  constructor() {
    super(new MediaStatus());
  }
}
