export type JournalEntry = {
  path: string;
  headers: Record<string, string | undefined>;
  body: any;
  time: number;
  /** HTTP status the sandbox answered with. */
  status: number;
};

/** Every request the app sent, in order of arrival. */
export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(path?: string): JournalEntry[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
