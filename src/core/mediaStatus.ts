/** What a media player reports; every value is a state of its own, equal only to itself. */
export class MediaStatus {
  constructor(readonly status?: string) {}

  /** A new value with the given status, or with this one's when none is given. */
  copyWith(status?: string): MediaStatus {
    return new MediaStatus(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}
