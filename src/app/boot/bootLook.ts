import { restoreRules } from '../../core/store/restoreRules';

/** What the first draw of a start needs of the saved settings. */
export type BootLook = { language: string; darkMode: boolean; rtl: boolean };

const rules = restoreRules.storeReducer;

/**
 * The language, theme and direction the store will hold once restored, read straight from the
 * saved entry so the splash can draw before the store has loaded. A field the restore would
 * refuse keeps its default, as it does in the store.
 */
export function readBootLook(storage: Pick<Storage, 'getItem'> | undefined): BootLook {
  let entry: Record<string, unknown> = {};
  try {
    const saved: unknown = JSON.parse(storage?.getItem('storeReducer') ?? 'null');
    if (saved && typeof saved === 'object' && !Array.isArray(saved)) entry = saved as typeof entry;
  } catch {
    // Unreadable or unreachable storage: the store starts from its defaults too.
  }
  const field = <T>(name: keyof typeof rules, fallback: T): T =>
    name in entry && rules[name](entry[name]) ? (entry[name] as T) : fallback;
  return {
    language: field('language', ''),
    darkMode: field<unknown>('darkMode', false) === true,
    rtl: field('dir', 'rtl') === 'rtl',
  };
}
