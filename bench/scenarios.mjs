// What the bench measures. A scenario:
//   name      unique label in the table and the JSON
//   site      'app' or 'reference' (which web export serves it)
//   path      address to open on that site (default '/')
//   ready     CSS selector of the element whose appearance counts as "first screen shown"
//   readyTimeoutMs  optional, how long to wait for it (default 30 s)
//   baseline  name of the scenario its figures are divided by (the ratio column)
//   setup     optional async (page, { sandbox }) => {}: before the page loads (init scripts,
//             routes, forced sandbox answers)
//   actions   optional async (page, { cdp, heapAfterGc, sandbox }) => ({ figureMs: number, ... }):
//             after ready; returned figures become rows of their own (a name ending in Ms or
//             Bytes prints as such), and the heap figure is read after them
export const scenarios = [
  {
    name: 'reference start-up',
    site: 'reference',
    ready: '[data-testid="reference-text"]',
  },
  {
    name: 'app start-up',
    site: 'app',
    ready: '[data-testid="splash"]',
    baseline: 'reference start-up',
  },
];
